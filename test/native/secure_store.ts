/*
 * Backs the secure store's async and sync calls with one map from `deviceMemory`, so a value
 * written through either form is readable through both. A missing key reads as `null`.
 */
import { deviceMemory } from './device_memory';

/** ExpoSecureStore's native side: the Android keystore-backed entries, kept as written. */
export function secureStoreModule() {
  const entries = deviceMemory().secureStore;
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getValueWithKeyAsync: async (key: string) => entries.get(key) ?? null,
    getValueWithKeySync: (key: string) => entries.get(key) ?? null,
    // The value comes before the key here, the reverse of `Map.set`.
    setValueWithKeyAsync: async (value: string, key: string) => void entries.set(key, value),
    setValueWithKeySync: (value: string, key: string) => void entries.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => void entries.delete(key),
    canUseBiometricAuthentication: () => false,
  };
}
