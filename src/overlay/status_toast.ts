import { overlay, SHORT_TOAST_MS, type ToastOutcome } from './overlay_service';

export type { ToastOutcome } from './overlay_service';

/** The screens' short toast at the bottom: green for success, red for refusal. */
export function showStatusToast(message: string, outcome: ToastOutcome): void {
  overlay.showToast({ message, outcome, position: 'bottom', durationMs: SHORT_TOAST_MS });
}
