import { I18nManager, type ViewStyle } from 'react-native';

/**
 * A style that pins a view to one physical edge. React Native swaps `left` and `right` in a
 * right-to-left layout on Android; the browser's frame is laid out left to right and swaps nothing.
 */
export function physicalSide(side: 'left' | 'right'): ViewStyle {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  const swapped = isRTL && doLeftAndRightSwapInRTL;
  return (side === 'left') !== swapped ? { left: 0 } : { right: 0 };
}
