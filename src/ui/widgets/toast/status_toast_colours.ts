import type { ToastOutcome } from '../../../overlay/overlay_service';
import { palette } from '../../resources/themes/palette';

// Darker shades than the Material 500s so white text keeps a 4.5:1 contrast.
export const statusToastColours: Readonly<
  Record<ToastOutcome, { readonly background: string; readonly text: string }>
> = {
  success: { background: palette.successGreen, text: palette.white },
  failure: { background: palette.failureRed, text: palette.white },
};
