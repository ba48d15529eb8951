import type { ReactNode } from 'react';

import { DeviceScreenType } from './device_screen_type';
import { ResponsiveBuilder } from './responsive_builder';

export interface ScreenTypeLayoutProps {
  readonly mobile: ReactNode;
  readonly tablet?: ReactNode;
  readonly desktop?: ReactNode;
}

/** The layout of the current device class; a missing one falls back to the mobile layout. */
export function layoutFor(type: DeviceScreenType, layouts: ScreenTypeLayoutProps): ReactNode {
  if (type === DeviceScreenType.desktop) return layouts.desktop ?? layouts.mobile;
  if (type === DeviceScreenType.tablet) return layouts.tablet ?? layouts.mobile;
  return layouts.mobile;
}

export function ScreenTypeLayout(props: ScreenTypeLayoutProps) {
  return <ResponsiveBuilder builder={(sizing) => layoutFor(sizing.deviceScreenType, props)} />;
}
