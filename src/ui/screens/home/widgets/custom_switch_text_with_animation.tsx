/*
 * Draws a button whose label exists twice, a plain one and a blue one laid over it, and
 * cross-fades them with the single value `reveal`. Pressing drives `scale` separately, so the
 * shrink and the colour switch can overlap. A tap flips the switched state, starts the fade and
 * schedules `onTap` on a timer, which a later tap or an unmount cancels.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { timing } from '@/ui/widgets/animations/timing';

const PRESSED_SCALE = 0.93;
const PRESS_MS = 20;
const RELEASE_MS = 120;
const SWITCH_MS = 500;
/**
 * Shorter than SWITCH_MS: the action starts 400 ms after the tap, while the 500 ms switch is still
 * running.
 */
export const ACTION_DELAY_MS = 400;

interface CustomSwitchTextWithAnimationProps {
  readonly onTap: () => void;
}

/** A text button that shrinks while pressed and switches to blue on a tap, then runs its action. */
export function CustomSwitchTextWithAnimation({ onTap }: CustomSwitchTextWithAnimationProps) {
  const { colors } = useAppTheme().app;
  // Kept in state with a lazy initialiser, so re-renders reuse the same animated value and a
  // running animation is not lost.
  const [scale] = useState(() => new Animated.Value(1));
  const [reveal] = useState(() => new Animated.Value(0));
  const [switched, setSwitched] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Once the button is gone, a pending action no longer runs.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The button's own text, whatever texts the update prompt is given.
  const updateNow = translate('update_now');

  const tapped = () => {
    const next = !switched;
    setSwitched(next);
    timing(reveal, next ? 1 : 0, SWITCH_MS, next ? Easing.bounce : Easing.ease).start();
    // Quick taps share one action: taps at 0 and 300 ms run `onTap` once, at 700 ms. A second tap
    // also fades the label back to plain.
    clearTimeout(timer.current);
    timer.current = setTimeout(onTap, ACTION_DELAY_MS);
  };

  const pressStyle = { transform: [{ scale }] };
  // Derived from `reveal`, so the two opacities mirror each other: at 0.3 the plain label has 0.7.
  const plainStyle = { opacity: Animated.subtract(1, reveal) };
  const blueStyle = {
    opacity: reveal,
    transform: [{ scale: reveal.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }],
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={updateNow}
      testID="force-update-button"
      onPressIn={() => timing(scale, PRESSED_SCALE, PRESS_MS).start()}
      onPressOut={() => timing(scale, 1, RELEASE_MS).start()}
      onPress={tapped}
    >
      <Animated.View style={pressStyle}>
        <Animated.View style={plainStyle}>
          <AppText size={20} weight={700} color={colors.strongText}>
            {updateNow}
          </AppText>
        </Animated.View>
        <View style={styles.overlay}>
          <Animated.View style={blueStyle}>
            <AppText size={20} weight={700} color={colors.primaryText}>
              {updateNow}
            </AppText>
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Out of the layout flow, so the second label adds no height, and without pointer events, so
 * touches reach the Pressable.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
