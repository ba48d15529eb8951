import {
  askToConfirm,
  ConfirmDialog,
  type ConfirmDialogTexts,
} from '@/ui/widgets/dialogs/confirm_dialog';

const LANGUAGE_RESTART: ConfirmDialogTexts = {
  questionKey: 'language_restart_question',
  confirmKey: 'restart',
  role: 'dialog',
};

/** Says that the app restarts for the new language, and lets the teacher go on or not. */
export function LanguageRestartDialog({
  onAnswer,
}: {
  readonly onAnswer: (restart: boolean) => void;
}) {
  return <ConfirmDialog {...LANGUAGE_RESTART} onAnswer={onAnswer} />;
}

/** Resolves true only when the teacher chose to restart. */
export const confirmLanguageRestart = (): Promise<boolean> => askToConfirm(LANGUAGE_RESTART);
