import { appRouter } from '../../router/app_router';

/**
 * Pops until fewer than three pages remain: from main screen, period and the pages opened from
 * it, this shows the period again.
 */
export function backToPeriod(): void {
  appRouter.popUntil((stack) => stack.length < 3);
}
