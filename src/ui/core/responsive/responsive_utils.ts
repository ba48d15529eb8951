import { DeviceScreenType } from './device_screen_type';

const DESKTOP_ABOVE = 950;
// The same bound that locks phones to portrait at start-up.
const TABLET_ABOVE = 600;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The device class by the window's shortest side; both bounds are strict. */
export function getDeviceType(size: WindowSize): DeviceScreenType {
  const shortest = Math.min(size.width, size.height);
  if (shortest > DESKTOP_ABOVE) return DeviceScreenType.desktop;
  if (shortest > TABLET_ABOVE) return DeviceScreenType.tablet;
  return DeviceScreenType.mobile;
}
