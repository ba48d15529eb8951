import { TABLET_SHORTEST_SIDE_ABOVE, type Size } from '@/config/ui_config';
import { DeviceScreenType } from './device_screen_type';

const DESKTOP_ABOVE = 950;

/** The device class by the window's shortest side; both bounds are strict. */
export function getDeviceType(size: Size): DeviceScreenType {
  const shortest = Math.min(size.width, size.height);
  if (shortest > DESKTOP_ABOVE) return DeviceScreenType.desktop;
  if (shortest > TABLET_SHORTEST_SIDE_ABOVE) return DeviceScreenType.tablet;
  return DeviceScreenType.mobile;
}
