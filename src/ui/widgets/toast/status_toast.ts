import { overlay, SHORT_TOAST_MS } from '../../../overlay/overlay_service';
import { palette } from '../../resources/themes/palette';

export type ToastOutcome = 'success' | 'failure';

// Darker shades than the Material 500s so white text keeps a 4.5:1 contrast.
const backgrounds: Record<ToastOutcome, string> = {
  success: palette.successGreen,
  failure: palette.failureRed,
};

/** The screens' short toast at the bottom: white text on green for success, red for refusal. */
export function showStatusToast(message: string, outcome: ToastOutcome): void {
  overlay.showToast({
    message,
    backgroundColor: backgrounds[outcome],
    textColor: palette.white,
    position: 'bottom',
    durationMs: SHORT_TOAST_MS,
  });
}
