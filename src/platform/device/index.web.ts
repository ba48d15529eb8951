import type { DeviceChrome } from './types';

export type { DeviceChrome, OrientationSet } from './types';

// A browser tab owns neither the orientation nor the system bars.
export const deviceChrome: DeviceChrome = {
  lockOrientation: async () => undefined,
  showOnlyNavigationBar: async () => undefined,
  setSystemBarIcons: () => undefined,
  setRootBackground: () => undefined,
};
