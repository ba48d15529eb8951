import type { ClassDetails, Homework } from '../../../../models/data';
import { idText } from '../../../../models/data/record';
import { UiMessage, UiMessageState } from '../../../../models/ui_models/ui_message';
import type { BaseResponse } from '../../../../models/responses';
import type { ClassesRepository } from '../../../../repositories/classes_repository';
import { appRouter } from '../../../../router/app_router';
import type { BaseParams } from '../../../../viewmodels/base_params';
import type { LiveValue } from '../../../../viewmodels/live_value';
import type { TextController } from '../../../../viewmodels/text_controller';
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
export interface HomeworkSession {
  readonly baseParams: BaseParams;
  readonly params: {
    readonly classDetails: LiveValue<ClassDetails | undefined>;
    readonly homeworks: LiveValue<readonly Homework[]>;
    readonly editedHomeworkContent: LiveValue<string>;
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

/** The key of what is on top now: a "go back" asked now closes this, and nothing else later. */
const topKey = (): string | undefined => appRouter.stack.at(-1)?.key;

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
 * Waits for the platform and answers whether it took the homework; either way it then closes
 * what was on top when it was called.
 */
export async function createHomeWork(vm: HomeworkSession, content?: string): Promise<boolean> {
  const onTop = topKey();
  vm.baseParams.loading.post(true);
  try {
    const currentClass = vm.params.classDetails.value?.currentClass;
    if (currentClass === undefined) return false;
    const answer = await vm.classesRepository.createHomework(
      idText(currentClass.id),
      content ?? tickedText(vm.params.homeworks.value),
      vm.gradeId,
      vm.sectionId,
    );
    void goBackFrom(onTop);
    return accepted(answer);
  } finally {
    vm.baseParams.loading.post(false);
  }
}

// Periods with a creation on its way: the kit button also runs a quick second tap, which would
// give the class the same homework twice.
const creating = new WeakSet<HomeworkSession>();

async function createOnce(vm: HomeworkSession, create: () => Promise<void>): Promise<void> {
  if (creating.has(vm)) return;
  creating.add(vm);
  try {
    await create();
  } finally {
    creating.delete(vm);
  }
}

/**
 * "فرض واجب" on the page `page`: the ticked suggestions as one homework, then back to the period.
 * A press that comes through after the page has closed does nothing.
 */
export function assignHomeworks(vm: HomeworkPage, page: string | undefined): Promise<void> {
  return createOnce(vm, async () => {
    if (!stillOpen(page)) return;
    // Nothing ticked would give the class an empty homework.
    if (tickedText(vm.params.homeworks.value) === '') {
      showMessage(vm, HOMEWORK_TEXTS.emptyEntry, UiMessageState.initial);
      return;
    }
    if (await vm.createHomeWork()) {
      showMessage(vm, HOMEWORK_TEXTS.assigned, UiMessageState.success);
    }
    void vm.getClassDetails();
    // Held until the page is gone, so a queued second press finds it closed.
    await goBackFrom(page);
  });
}

/** The manual entry dialog as "إنشاء" sees it. */
export interface EntryDialog {
  readonly isOpen: () => boolean;
  readonly close: () => void;
}

/**
 * "إنشاء" of the manual entry: refuses an empty field, otherwise creates the homework and closes
 * the dialog (only the dialog: the creation's own go-back targets it too). A press that comes
 * through after the dialog has closed does nothing.
 */
export function createTypedHomework(vm: HomeworkPage, dialog: EntryDialog): Promise<void> {
  return createOnce(vm, async () => {
    if (!dialog.isOpen()) return;
    const text = vm.homeworkController.text;
    if (text.trim() === '') {
      showMessage(vm, HOMEWORK_TEXTS.emptyEntry, UiMessageState.initial);
      return;
    }
    if (await vm.createHomeWork(text)) {
      showMessage(vm, HOMEWORK_TEXTS.entered, UiMessageState.success);
    }
    dialog.close();
  });
}

/** Sends the text typed in the edit dialog for this homework; answers whether it was taken. */
export async function editHomeWork(vm: HomeworkSession, homeworkId: string): Promise<boolean> {
  vm.baseParams.loading.post(true);
  try {
    const answer = await vm.classesRepository.editHomeWork(
      vm.params.editedHomeworkContent.value,
      homeworkId,
    );
    return accepted(answer);
  } finally {
    vm.baseParams.loading.post(false);
  }
}

/** "send edit": the dialog stays open; the confirmation only once the platform took it. */
export async function sendEdit(vm: HomeworkPage, homeworkId: string): Promise<void> {
  if (await vm.editHomeWork(homeworkId)) {
    showMessage(vm, HOMEWORK_TEXTS.edited, UiMessageState.success);
  }
}

export function deleteHomeWork(vm: HomeworkSession, homeworkId: string): Promise<Envelope> {
  return vm.classesRepository.deleteHomeWork(homeworkId);
}

/** "نعم" of the delete confirmation: closes it, and says so only when the homework is gone. */
export async function confirmDelete(
  vm: HomeworkPage,
  homeworkId: string,
  closeConfirmation: () => void,
): Promise<void> {
  const answer = await vm.deleteHomeWork(homeworkId);
  closeConfirmation();
  if (accepted(answer)) showMessage(vm, HOMEWORK_TEXTS.deleted, UiMessageState.initial);
}
