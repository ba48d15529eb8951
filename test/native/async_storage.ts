/*
 * Serves AsyncStorage's callback-style calls from the `preferences` map in `deviceMemory`. The map
 * is read or changed during the call itself; the callback follows later, through `setImmediate`,
 * with `null` as its error.
 */
import { deviceMemory } from './device_memory';

type Callback<T> = (errors: null, result?: T) => void;

/** RNCAsyncStorage's native side (SharedPreferences-like): what is written survives a restart. */
export function asyncStorageModule() {
  const entries = deviceMemory().preferences;
  const answer = <T>(callback: Callback<T>, result?: T) =>
    setImmediate(() => callback(null, result));
  return {
    multiGet: (keys: string[], callback: Callback<[string, string | null][]>) =>
      answer(
        callback,
        keys.map((key) => [key, entries.get(key) ?? null]),
      ),
    multiSet: (pairs: [string, string][], callback: Callback<never>) => {
      for (const [key, value] of pairs) entries.set(key, value);
      answer(callback);
    },
    multiRemove: (keys: string[], callback: Callback<never>) => {
      for (const key of keys) entries.delete(key);
      answer(callback);
    },
    multiMerge: (pairs: [string, string][], callback: Callback<never>) => {
      for (const [key, value] of pairs) {
        // The incoming value wins on a shared key: stored `{"a":1,"b":2}` merged with `{"b":3}`
        // becomes `{"a":1,"b":3}`. A key with no entry starts from `{}`; malformed JSON throws
        // here, before the callback is scheduled.
        const merged = { ...JSON.parse(entries.get(key) ?? '{}'), ...JSON.parse(value) };
        entries.set(key, JSON.stringify(merged));
      }
      answer(callback);
    },
    getAllKeys: (callback: Callback<string[]>) => answer(callback, [...entries.keys()]),
    clear: (callback: Callback<never>) => {
      entries.clear();
      answer(callback);
    },
  };
}
