import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

interface CustomizedAnimatedWidgetProps {
  readonly children: ReactNode;
  readonly durationMs: number;
  readonly offset?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Entrance played once on first appearance: rises `offset` pixels while fading in. */
export function CustomizedAnimatedWidget({
  children,
  durationMs,
  offset = 30,
  style,
}: CustomizedAnimatedWidgetProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.out(Easing.cubic) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance plays once
  }, []);

  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * offset }],
  }));

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
