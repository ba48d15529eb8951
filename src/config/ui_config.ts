import { Dimensions, Keyboard, type ScaledSize } from 'react-native';

import { deviceChrome } from '../platform/device';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The window's logical size now. */
export function screenSize(): Size {
  const { width, height }: ScaledSize = Dimensions.get('window');
  return { width, height };
}

/** A shortest side above 600 logical pixels is a tablet; exactly 600 is a phone. */
export function isTablet(size: Size = screenSize()): boolean {
  return Math.min(size.width, size.height) > 600;
}

/** Closes the on-screen keyboard by taking focus away from every field. */
export function hideSoftKeyboard(): void {
  Keyboard.dismiss();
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
