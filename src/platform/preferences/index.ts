/*
 * Keeps preferences in AsyncStorage: one bulk read into a map, then single-key writes and
 * removals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from './types';

export type { PreferencesBackend } from './types';

// AsyncStorage is SharedPreferences-like on Android and localStorage on the web.
export const preferencesBackend: PreferencesBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // A key without a stored value is paired with null; dropping it keeps the map text-only.
    return new Map(pairs.filter((p): p is [string, string] => p[1] !== null));
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
