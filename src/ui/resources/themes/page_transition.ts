import {
  TransitionPresets,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { createElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { palette } from './palette';

const DURATION_MS = 300;
// Share of the run in which the old page fades out before the new one fades in.
const FADE_SPLIT = 0.3;

const timing = {
  animation: 'timing',
  config: { duration: DURATION_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) },
} as const;

/** Material shared axis along z: the new page grows in from 80 %, the old one grows past 110 %. */
export function forSharedAxisZ({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const enterOpacity = current.progress.interpolate({
    inputRange: [0, FADE_SPLIT, 1],
    outputRange: [0, 0, 1],
  });
  const enterScale = current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  const exitOpacity = next
    ? next.progress.interpolate({ inputRange: [0, FADE_SPLIT, 1], outputRange: [1, 0, 0] })
    : 1;
  const exitScale = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] })
    : 1;
  return {
    cardStyle: {
      opacity: Animated.multiply(enterOpacity, exitOpacity),
      transform: [{ scale: Animated.multiply(enterScale, exitScale) }],
    },
    // The white fill between the pages: it covers what lies beneath as the old page fades.
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, FADE_SPLIT, 1],
        outputRange: [0, 1, 1],
      }),
    },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.white } });

const sharedAxisZ: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: forSharedAxisZ,
  cardOverlayEnabled: true,
  cardOverlay: () => createElement(View, { style: styles.fill }),
  cardStyle: { backgroundColor: palette.white },
};

/** How one page gives way to the next; every route uses it. */
export const pageTransition: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.SlideFromRightIOS : sharedAxisZ;
