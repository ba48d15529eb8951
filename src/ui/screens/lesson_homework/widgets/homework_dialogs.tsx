/*
 * Opens the homework dialogs and ties their buttons to the homework operations. Each show function
 * makes a write key, shows a popup and waits for it to close; the dialogs follow that key's busy
 * value, so a request under way shows on the right button. The entry and edit flows end by
 * reloading the class details, and the delete question, opened on top of the edit dialog, takes
 * that dialog down with it.
 */
import type { Homework } from '@/models/data';
import { idText } from '@/models/data/record';
import { appRouter } from '@/router/app_router';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { BasePopUpDialog } from '@/ui/widgets/dialogs/base_pop_up_dialog';
import {
  confirmDelete,
  createTypedHomework,
  sendEdit,
  type HomeworkPage,
} from '../viewmodels/homework_operations';
import { CreateHomeworkDialog } from './create_homework_dialog';
import { DeleteHomeworkConfirmation } from './delete_homework_confirmation';
import { EditContentDialog } from './edit_content_dialog';

/** The manual entry dialog; the period reloads once it has closed, however that happened. */
export async function showDialogCreateHomeWork(vm: HomeworkPage): Promise<void> {
  // Shared with createTypedHomework through isOpen, so a press handled after the dialog has closed
  // sends nothing.
  let open = true;
  // Made outside the popup builder, so rendering again keeps the same key for this opening.
  const key = vm.writes.newKey('homework-entry');
  await BasePopUpDialog.showPopup((close) => {
    const dialog = {
      key,
      isOpen: () => open,
      close: () => {
        // Cleared before close runs, so isOpen already answers false while the popup is going
        // away.
        open = false;
        close();
      },
    };
    return (
      <EntryDialog
        vm={vm}
        writeKey={key}
        onCreate={() => void createTypedHomework(vm, dialog)}
        onCancel={dialog.close}
      />
    );
  });
  // Covers a popup dismissed by other means than dialog.close, which would leave the flag set.
  open = false;
  await vm.getClassDetails();
}

interface EntryDialogProps {
  readonly vm: HomeworkPage;
  readonly writeKey: string;
  readonly onCreate: () => void;
  readonly onCancel: () => void;
}

function EntryDialog({ vm, writeKey, onCreate, onCancel }: EntryDialogProps) {
  const busy = useLiveValue(vm.writes.busyValue(writeKey));
  const isDraft = useLiveValue(vm.params.homeworkDraft);
  return (
    <CreateHomeworkDialog
      controller={vm.homeworkController}
      isDraft={isDraft}
      busy={busy}
      onCreate={onCreate}
      onCancel={onCancel}
    />
  );
}

function DeleteConfirmation({
  vm,
  homeworkId,
  writeKey: key,
  close,
}: {
  readonly vm: HomeworkPage;
  readonly homeworkId: string;
  readonly writeKey: string;
  readonly close: () => void;
}) {
  const busy = useLiveValue(vm.writes.busyValue(key));
  return (
    <DeleteHomeworkConfirmation
      busy={busy}
      onYes={() => void confirmDelete(vm, homeworkId, close, key)}
      onNo={close}
    />
  );
}

/** Asks before deleting; once the question is gone, the edit dialog under it closes too. */
async function showDeleteConfirmation(vm: HomeworkPage, homeworkId: string): Promise<void> {
  const key = vm.writes.newKey('homework-delete');
  await BasePopUpDialog.showPopup((close) => (
    <DeleteConfirmation vm={vm} homeworkId={homeworkId} writeKey={key} close={() => close()} />
  ));
  // Must wait for the popup above: popping earlier would take the question itself off the stack.
  // It also runs after "لا", and closing the edit dialog lets showEditHomeworkDialog go on to its
  // reload.
  await appRouter.pop();
}

/** The edit dialog of one given homework; the period reloads once it has closed. */
export async function showEditHomeworkDialog(vm: HomeworkPage, homework: Homework): Promise<void> {
  const homeworkId = idText(homework.id);
  const content = homework.content ?? '';
  const key = vm.writes.newKey('homework-edit');
  // Starts from this homework's text, so "send edit" never sends what another dialog held.
  vm.params.editedHomeworkContent.post(content);
  await BasePopUpDialog.showPopup(() => (
    <EditContentDialog
      value={vm.params.editedHomeworkContent}
      busy={vm.writes.busyValue(key)}
      initialText={content}
      hintText={content}
      onSubmit={() => void sendEdit(vm, homeworkId, key)}
      onDelete={() => void showDeleteConfirmation(vm, homeworkId)}
    />
  ));
  await vm.getClassDetails();
}
