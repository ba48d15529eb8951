import {
  askToConfirm,
  ConfirmDialog,
  type ConfirmDialogTexts,
} from '@/ui/widgets/dialogs/confirm_dialog';

const REMOVE_EXAM: ConfirmDialogTexts = {
  questionKey: 'exam_remove_question',
  confirmKey: 'remove',
  role: 'alertdialog',
};

/** Asks before an exam leaves the list to correct. */
export function RemoveExamDialog({ onAnswer }: { readonly onAnswer: (remove: boolean) => void }) {
  return <ConfirmDialog {...REMOVE_EXAM} onAnswer={onAnswer} />;
}

/** Resolves true only when the teacher chose to remove the exam. */
export const confirmRemoveExam = (): Promise<boolean> => askToConfirm(REMOVE_EXAM);
