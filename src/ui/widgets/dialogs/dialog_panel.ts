import type { ViewStyle } from 'react-native';

import { palette } from '../../resources/themes/palette';

/** The white rounded card a centred dialog draws on; each dialog adds its own spacing. */
export const dialogPanel = {
  width: 340,
  maxWidth: '100%',
  backgroundColor: palette.white,
  borderRadius: 14,
} as const satisfies ViewStyle;
