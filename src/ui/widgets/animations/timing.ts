import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

// Opacity and transforms run on the UI thread on devices; the web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The default curve of a timed run: quadratic in and out. */
export const standardEasing = Easing.inOut(Easing.quad);

/** A timed run of `value` to `toValue`. */
export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: EasingFunction = standardEasing,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver });
}

/** A springy return of `value` to `toValue`. */
export function spring(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, useNativeDriver });
}
