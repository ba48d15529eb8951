import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '../../../core/app_text';
import { palette } from '../../../resources/themes/palette';

/** The button's text, fixed in the program whatever texts it is given. */
export const UPDATE_NOW = 'تحديث الآن';

const PRESSED_SCALE = 0.93;
const PRESS_MS = 20;
const RELEASE_MS = 120;
const SWITCH_MS = 500;
export const ACTION_DELAY_MS = 400;

interface CustomSwitchTextWithAnimationProps {
  readonly onTap: () => void;
}

/** A text button that shrinks while pressed and switches to blue on a tap, then runs its action. */
export function CustomSwitchTextWithAnimation({ onTap }: CustomSwitchTextWithAnimationProps) {
  const scale = useSharedValue(1);
  const reveal = useSharedValue(0);
  const [switched, setSwitched] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const tapped = () => {
    const next = !switched;
    setSwitched(next);
    reveal.set(
      withTiming(next ? 1 : 0, { duration: SWITCH_MS, easing: next ? Easing.bounce : Easing.ease }),
    );
    clearTimeout(timer.current);
    timer.current = setTimeout(onTap, ACTION_DELAY_MS);
  };

  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const plainStyle = useAnimatedStyle(() => ({ opacity: 1 - reveal.value }));
  const blueStyle = useAnimatedStyle(() => ({
    opacity: reveal.value,
    transform: [{ scale: 0.8 + 0.2 * reveal.value }],
  }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={UPDATE_NOW}
      testID="force-update-button"
      onPressIn={() => scale.set(withTiming(PRESSED_SCALE, { duration: PRESS_MS }))}
      onPressOut={() => scale.set(withTiming(1, { duration: RELEASE_MS }))}
      onPress={tapped}
    >
      <Animated.View style={pressStyle}>
        <Animated.View style={plainStyle}>
          <AppText size={20} weight={700} color={palette.black}>
            {UPDATE_NOW}
          </AppText>
        </Animated.View>
        <View style={styles.overlay}>
          <Animated.View style={blueStyle}>
            <AppText size={20} weight={700} color={palette.primary}>
              {UPDATE_NOW}
            </AppText>
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
