import { I18nManager } from 'react-native';

/**
 * The physical side where lines end: the left in a right-to-left layout. The web build keeps
 * its direction on the document rather than in I18nManager.
 */
export function endSide(): 'left' | 'right' {
  const rtl =
    I18nManager.getConstants().isRTL ||
    (typeof document !== 'undefined' && document.documentElement.dir === 'rtl');
  return rtl ? 'left' : 'right';
}
