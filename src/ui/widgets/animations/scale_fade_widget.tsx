/*
 * Wraps its children in an animated view that shrinks, fades or does both for one pulse when the
 * owner calls `animate` through the ref. A `PressPulse` keeps the time and drives two animated
 * values: `shrink` goes from 0 to `scaleAmount` and `fade` from 1 to `opacity`. Both values run
 * whatever the type is; the type only picks which of them reaches the style.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { PressPulse } from './press_pulse';
import { timing } from './timing';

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
  const [shrink] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  // Built once, so the pulse keeps the duration, opacity and scale amount of the first render.
  const [pulse] = useState(
    () =>
      new PressPulse(durationMs, {
        up: () => {
          timing(shrink, scaleAmount, durationMs).start();
          timing(fade, opacity, durationMs).start();
        },
        // The fade comes back once the pulse has fully run down.
        down: () =>
          timing(shrink, 0, durationMs).start(({ finished }) => {
            // A new press replaces the shrink run, so `finished` is false and the fade stays with
            // the new pulse. Undisturbed at 150 ms, the fade falls until 150, holds until 300 and
            // is back at 450.
            if (finished) timing(fade, 1, durationMs).start();
          }),
      }),
  );

  useImperativeHandle(ref, () => ({ animate: (options) => pulse.animate(options?.callback) }), [
    pulse,
  ]);
  useEffect(
    () => () => {
      pulse.dispose();
      shrink.stopAnimation();
      fade.stopAnimation();
    },
    [pulse, shrink, fade],
  );

  const fades = type !== AnimationType.scale;
  const scales = type !== AnimationType.fade;
  // A shrink of 0.025 draws at a scale of 0.975.
  const animated = {
    opacity: fades ? fade : 1,
    transform: [{ scale: scales ? Animated.subtract(1, shrink) : 1 }],
  };

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
