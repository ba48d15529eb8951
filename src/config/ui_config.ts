import { Dimensions, Keyboard, type GestureResponderEvent, type ScaledSize } from 'react-native';

import { deviceChrome } from '../platform/device';
import { touchStartsInFocusedInput } from '../platform/focused_input';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The window's logical size now. */
export function screenSize(): Size {
  const { width, height }: ScaledSize = Dimensions.get('window');
  return { width, height };
}

/** Logical pixels: a shortest side above this is a tablet; exactly this is a phone. */
export const TABLET_SHORTEST_SIDE_ABOVE = 600;

/** Tablets run in landscape, phones in portrait; the responsive layout uses the same bound. */
export function isTablet(size: Size = screenSize()): boolean {
  return Math.min(size.width, size.height) > TABLET_SHORTEST_SIDE_ABOVE;
}

/** Closes the on-screen keyboard by taking focus away from every field. */
export function hideSoftKeyboard(): void {
  Keyboard.dismiss();
}

/** The whole-window tap: closes the keyboard, unless the touch lands in the field being typed in. */
export function hideSoftKeyboardOnTouch(event: GestureResponderEvent): void {
  if (!touchStartsInFocusedInput(event)) hideSoftKeyboard();
}

export async function uiConfig(size: Size = screenSize()): Promise<void> {
  await setupOrientation(size);
  await hideStatusBar();
}

function setupOrientation(size: Size): Promise<void> {
  return deviceChrome.lockOrientation(isTablet(size) ? 'landscape' : 'portrait');
}

function hideStatusBar(): Promise<void> {
  return deviceChrome.showOnlyNavigationBar();
}
