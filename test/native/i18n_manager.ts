import { deviceMemory } from './device_memory';

/**
 * I18nManager's native side on Android: a forced direction is stored and read when the React
 * instance starts, so `isRTL` is the one forced before this start (left to right on an English
 * phone until something forces it). Every call is recorded.
 */
export function i18nManagerModule() {
  const memory = deviceMemory();
  const isRTL = memory.forcedRtl ?? false;
  return {
    getConstants: () => ({ isRTL, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    allowRTL: (allow: boolean) => void memory.directionCalls.push(`allowRTL(${allow})`),
    forceRTL: (force: boolean) => {
      memory.forcedRtl = force;
      memory.directionCalls.push(`forceRTL(${force})`);
    },
    swapLeftAndRightInRTL: (swap: boolean) =>
      void memory.directionCalls.push(`swapLeftAndRightInRTL(${swap})`),
  };
}

/** Expo's JSI `reloadAppAsync`: recorded; the test restarts the root itself. */
export function recordReloads(): void {
  const expo = (globalThis as { expo?: { reloadAppAsync?: (reason: string) => Promise<void> } })
    .expo;
  if (!expo) throw new Error('The expo global is installed by jest-expo before this runs');
  expo.reloadAppAsync = async () => void deviceMemory().directionCalls.push('reload');
}

/** The direction calls since the last time they were taken. */
export function takeDirectionCalls(): string[] {
  return deviceMemory().directionCalls.splice(0);
}
