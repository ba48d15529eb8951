import type { ViewStyle } from 'react-native';

import type { AppColors } from '@/ui/resources/themes/app_tokens';

/** The grey-bordered box every outlined widget of the school page is drawn in. */
export const outlined = (colors: AppColors) =>
  ({ borderWidth: 1, borderColor: colors.outline, borderRadius: 14 }) as const satisfies ViewStyle;
