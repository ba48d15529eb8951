import { useSyncExternalStore } from 'react';

import type { LiveValue } from '../../viewmodels/live_value';

/** Redraws the calling view with the latest value; the subscription dies with the view. */
export function useLiveValue<T>(live: LiveValue<T>): T {
  return useSyncExternalStore(live.subscribe, live.getSnapshot, live.getSnapshot);
}
