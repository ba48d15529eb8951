import type { Homework } from '../../../../models/data';
import { idText } from '../../../../models/data/record';
import { appRouter } from '../../../../router/app_router';
import { BasePopUpDialog } from '../../../widgets/dialogs/base_pop_up_dialog';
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
  let open = true;
  await BasePopUpDialog.showPopup((close) => {
    const dialog = {
      isOpen: () => open,
      close: () => {
        open = false;
        close();
      },
    };
    return (
      <CreateHomeworkDialog
        controller={vm.homeworkController}
        onCreate={() => void createTypedHomework(vm, dialog)}
        onCancel={dialog.close}
      />
    );
  });
  open = false;
  await vm.getClassDetails();
}

/** Asks before deleting; once the question is gone, the edit dialog under it closes too. */
async function showDeleteConfirmation(vm: HomeworkPage, homeworkId: string): Promise<void> {
  await BasePopUpDialog.showPopup((close) => (
    <DeleteHomeworkConfirmation
      onYes={() => void confirmDelete(vm, homeworkId, () => close())}
      onNo={() => close()}
    />
  ));
  await appRouter.pop();
}

/** The edit dialog of one given homework; the period reloads once it has closed. */
export async function showEditHomeworkDialog(vm: HomeworkPage, homework: Homework): Promise<void> {
  const homeworkId = idText(homework.id);
  const content = homework.content ?? '';
  // Starts from this homework's text, so "send edit" never sends what another dialog held.
  vm.params.editedHomeworkContent.post(content);
  await BasePopUpDialog.showPopup(() => (
    <EditContentDialog
      value={vm.params.editedHomeworkContent}
      initialText={content}
      hintText={content}
      onSubmit={() => void sendEdit(vm, homeworkId)}
      onDelete={() => void showDeleteConfirmation(vm, homeworkId)}
    />
  ));
  await vm.getClassDetails();
}
