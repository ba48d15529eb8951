import type { ClassDetails, Homework } from '@/models/data';
import { idText } from '@/models/data/record';
import { UiMessage, UiMessageState } from '@/models/ui_models/ui_message';
import type { BaseResponse } from '@/models/responses';
import type { ClassesRepository } from '@/repositories/classes_repository';
import { appRouter } from '@/router/app_router';
import type { BaseParams } from '@/viewmodels/base_params';
import type { BaseViewModel } from '@/viewmodels/base_viewmodel';
import type { LiveValue } from '@/viewmodels/live_value';
import type { TextController } from '@/viewmodels/text_controller';
import { tickedText } from './homework_selection';
import { HOMEWORK_TEXTS } from './homework_texts';

/** The homework requests of the period's classes repository. */
export type HomeworkRequests = Pick<
  ClassesRepository,
  'createHomework' | 'editHomeWork' | 'deleteHomeWork'
>;

/** Whatever a homework request answers; only whether `data` came back matters here. */
type Envelope = Pick<BaseResponse<unknown>, 'data' | 'message'>;

/** What the homework page works on: the open period's session view model. */
export interface HomeworkSession extends Pick<BaseViewModel, 'exclusiveWrite' | 'writes'> {
  readonly baseParams: BaseParams;
  readonly params: {
    readonly classDetails: LiveValue<ClassDetails | undefined>;
    readonly homeworks: LiveValue<readonly Homework[]>;
    readonly editedHomeworkContent: LiveValue<string>;
    /** The entry's text is a draft kept on the device. */
    readonly homeworkDraft: LiveValue<boolean>;
  };
  readonly classesRepository: HomeworkRequests;
  readonly gradeId: string;
  readonly sectionId: string;
  readonly homeworkController: TextController;
  getClassDetails(): Promise<void>;
}

/** The session view model's own homework operations, which the page's controls run. */
export interface HomeworkPage extends HomeworkSession {
  createHomeWork(content?: string): Promise<boolean>;
  editHomeWork(homeworkId: string): Promise<boolean>;
  deleteHomeWork(homeworkId: string): Promise<Envelope>;
}

const accepted = (answer: Envelope) => answer.data !== undefined;

/** Whether the entry is still on the stack (an unknown one counts as open). */
const stillOpen = (key: string | undefined): boolean =>
  key === undefined || appRouter.stack.some((entry) => entry.key === key);

function goBackFrom(key: string | undefined): Promise<void> {
  if (key === undefined || appRouter.stack.length < 2) return Promise.resolve();
  return appRouter.popEntry(key);
}

function showMessage(vm: HomeworkSession, text: string, state: UiMessageState): void {
  vm.baseParams.uiMessage.post(new UiMessage(text, state));
}

/**
 * Gives the current class a homework: `content`, or the ticked suggestions when none is given.
 * Answers whether the platform took it; without a recorded class nothing is sent.
 */
export async function createHomeWork(vm: HomeworkSession, content?: string): Promise<boolean> {
  const currentClass = vm.params.classDetails.value?.currentClass;
  if (currentClass === undefined) return false;
  const answer = await vm.classesRepository.createHomework(
    idText(currentClass.id),
    content ?? tickedText(vm.params.homeworks.value),
    vm.gradeId,
    vm.sectionId,
  );
  return accepted(answer);
}

/** The key of the page's "فرض واجب", while `busyValue` shows it on its way. */
export const assignKey = (page: string | undefined) => `homework-assign:${page ?? ''}`;

/**
 * "فرض واجب" on the page `page`: the ticked suggestions as one homework, then back to the period.
 * A refusal keeps the page and its ticks; once it has closed the page, further presses do nothing.
 */
export async function assignHomeworks(vm: HomeworkPage, page: string | undefined): Promise<void> {
  await vm.exclusiveWrite(assignKey(page), async () => {
    if (!stillOpen(page)) return 'closed';
    // Nothing ticked would give the class an empty homework.
    if (tickedText(vm.params.homeworks.value) === '') {
      showMessage(vm, HOMEWORK_TEXTS.emptyEntry, UiMessageState.initial);
      return 'open';
    }
    if (!(await vm.createHomeWork())) return 'open';
    showMessage(vm, HOMEWORK_TEXTS.assigned, UiMessageState.success);
    void vm.getClassDetails();
    await goBackFrom(page);
    return 'closed';
  });
}

/** The manual entry dialog as "إنشاء" sees it: one opening, with a write key of its own. */
export interface EntryDialog {
  readonly key: string;
  readonly isOpen: () => boolean;
  readonly close: () => void;
}

/**
 * "إنشاء" of the manual entry: refuses a field of only spaces; otherwise creates the homework
 * and closes the dialog. A refusal keeps the dialog open with the text typed.
 */
export async function createTypedHomework(vm: HomeworkPage, dialog: EntryDialog): Promise<void> {
  await vm.exclusiveWrite(dialog.key, async () => {
    if (!dialog.isOpen()) return 'closed';
    const text = vm.homeworkController.text;
    if (text.trim() === '') {
      showMessage(vm, HOMEWORK_TEXTS.emptyEntry, UiMessageState.initial);
      return 'open';
    }
    if (!(await vm.createHomeWork(text))) return 'open';
    showMessage(vm, HOMEWORK_TEXTS.entered, UiMessageState.success);
    dialog.close();
    return 'closed';
  });
}

/** Sends the text typed in the edit dialog for this homework; answers whether it was taken. */
export async function editHomeWork(vm: HomeworkSession, homeworkId: string): Promise<boolean> {
  const answer = await vm.classesRepository.editHomeWork(
    vm.params.editedHomeworkContent.value,
    homeworkId,
  );
  return accepted(answer);
}

/**
 * "send edit" of the dialog `key`: the dialog stays open with its text; the confirmation only once
 * the platform took it.
 */
export async function sendEdit(vm: HomeworkPage, homeworkId: string, key: string): Promise<void> {
  await vm.exclusiveWrite(key, async () => {
    if (vm.params.editedHomeworkContent.value.trim() === '') return;
    if (await vm.editHomeWork(homeworkId)) {
      showMessage(vm, HOMEWORK_TEXTS.edited, UiMessageState.success);
    }
  });
}

export function deleteHomeWork(vm: HomeworkSession, homeworkId: string): Promise<Envelope> {
  return vm.classesRepository.deleteHomeWork(homeworkId);
}

/**
 * "نعم" of the delete confirmation `key`: once the homework is gone, closes the confirmation and
 * says so; a refusal leaves the confirmation open for another try or "لا".
 */
export async function confirmDelete(
  vm: HomeworkPage,
  homeworkId: string,
  closeConfirmation: () => void,
  key: string,
): Promise<void> {
  await vm.exclusiveWrite(key, async () => {
    if (!accepted(await vm.deleteHomeWork(homeworkId))) return 'open';
    closeConfirmation();
    showMessage(vm, HOMEWORK_TEXTS.deleted, UiMessageState.initial);
    return 'closed';
  });
}
