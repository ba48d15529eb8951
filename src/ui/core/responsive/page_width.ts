import { useWindowDimensions, type ViewStyle } from 'react-native';

/** From this window width a page is laid out for a tablet: capped, centred, side by side. */
export const WIDE_LAYOUT_FROM = 600;
/** The widest a page of one column grows: a readable line of body text. */
export const READABLE_WIDTH = 720;
/** The widest a page of two columns grows. */
export const TWO_COLUMN_WIDTH = 1120;

/** True in a window wide enough for the tablet layout; redrawn when the window changes. */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= WIDE_LAYOUT_FROM;
}

/** The page content's box in a wide window: no wider than `maxWidth`, centred. */
export function cappedWidth(wide: boolean, maxWidth = READABLE_WIDTH): ViewStyle | undefined {
  return wide ? { width: '100%', maxWidth, alignSelf: 'center' } : undefined;
}
