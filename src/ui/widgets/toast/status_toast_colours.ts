import type { ToastOutcome } from '@/overlay/overlay_service';
import { statusColors } from '../../resources/themes/app_tokens';

// Darker shades than the Material 500s so white text keeps a 4.5:1 contrast, in both themes.
export const statusToastColours: Readonly<
  Record<ToastOutcome, { readonly background: string; readonly text: string }>
> = {
  success: { background: statusColors.success, text: statusColors.text },
  failure: { background: statusColors.failure, text: statusColors.text },
};
