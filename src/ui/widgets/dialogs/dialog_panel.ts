import type { ViewStyle } from 'react-native';

import type { AppColors } from '../../resources/themes/app_tokens';

/** The rounded card a centred dialog draws on; each dialog adds its own spacing. */
export const dialogPanel = (colors: AppColors) =>
  ({
    width: 340,
    maxWidth: '100%',
    backgroundColor: colors.surface,
    borderRadius: 14,
  }) as const satisfies ViewStyle;
