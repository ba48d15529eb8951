import { askToConfirm, type ConfirmDialogTexts } from '@/ui/widgets/dialogs/confirm_dialog';

const DROP_WAITING: ConfirmDialogTexts = {
  questionKey: 'outbox_sign_out_question',
  confirmKey: 'logout',
  role: 'alertdialog',
};

/** Resolves true only when the teacher chose to sign out and drop what waits to be sent. */
export const confirmDropWaiting = (): Promise<boolean> => askToConfirm(DROP_WAITING);
