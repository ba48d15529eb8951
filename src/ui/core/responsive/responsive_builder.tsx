import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { SizingInformation } from './device_screen_type';
import { getDeviceType } from './responsive_utils';

export function useSizingInformation(): SizingInformation {
  const { width, height } = useWindowDimensions();
  return new SizingInformation(getDeviceType({ width, height }));
}

/** Draws `builder` for the current window; redrawn when the window changes size. */
export function ResponsiveBuilder({
  builder,
}: {
  builder: (sizing: SizingInformation) => ReactNode;
}) {
  return <>{builder(useSizingInformation())}</>;
}
