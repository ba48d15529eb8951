import { I18nManager } from 'react-native';

import { restartApp } from '../app_restart';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  apply(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    I18nManager.swapLeftAndRightInRTL(true);
  },
  // On Android the direction is process-wide once forced.
  rootViewProps: () => ({}),
  isRightToLeftNow: () => I18nManager.getConstants().isRTL,
  // Android reads the forced direction when the React instance starts.
  takesEffectOnRestart: true,
  restartApp: () => restartApp('The layout direction changed'),
};
