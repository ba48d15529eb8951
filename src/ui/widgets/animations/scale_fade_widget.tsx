import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { PressPulse } from './press_pulse';

/** The kind of press pulse. */
export class AnimationType {
  static readonly fade = new AnimationType('fade');
  static readonly scale = new AnimationType('scale');
  static readonly fadeScale = new AnimationType('fadeScale');

  static readonly values: readonly AnimationType[] = [
    AnimationType.fade,
    AnimationType.scale,
    AnimationType.fadeScale,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AnimationType.${this.name}`;
  }
}

export interface ScaleFadeHandle {
  animate(options?: { callback?: () => void }): void;
}

export interface ScaleFadeWidgetProps {
  readonly children: ReactNode;
  readonly type: AnimationType;
  readonly durationMs?: number;
  readonly opacity?: number;
  readonly scaleAmount?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<ScaleFadeHandle>;
}

export const PULSE_MS = 150;
const defaultOpacity = (type: AnimationType) => (type === AnimationType.fade ? 0.1 : 0.35);

/** A press pulse the owner starts with `animate`; the callback fires at the top of the pulse. */
export function ScaleFadeWidget({
  children,
  type,
  durationMs = PULSE_MS,
  opacity = defaultOpacity(type),
  scaleAmount = 0.025,
  style,
  ref,
}: ScaleFadeWidgetProps) {
  const value = useSharedValue(0);
  const [pulse] = useState(
    () =>
      new PressPulse(durationMs, {
        up: () => (value.value = withTiming(scaleAmount, { duration: durationMs })),
        down: () => (value.value = withTiming(0, { duration: durationMs })),
      }),
  );

  useImperativeHandle(ref, () => ({ animate: (options) => pulse.animate(options?.callback) }), [
    pulse,
  ]);
  useEffect(
    () => () => {
      pulse.dispose();
      cancelAnimation(value);
    },
    [pulse, value],
  );

  const fades = type !== AnimationType.scale;
  const scales = type !== AnimationType.fade;
  const animated = useAnimatedStyle(() => ({
    opacity: fades ? withTiming(value.value === 0 ? 1 : opacity, { duration: durationMs }) : 1,
    transform: [{ scale: scales ? 1 - value.value : 1 }],
  }));

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
