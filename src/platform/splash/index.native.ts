import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash } from './types';

export const splash: Splash = {
  // Refused only when the launch screen is already gone; there is then nothing to hold.
  hold: () => void preventAutoHideAsync().catch(() => undefined),
  hide,
};
