import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { timing } from './timing';

interface CustomizedAnimatedWidgetProps {
  readonly children: ReactNode;
  readonly durationMs: number;
  readonly offset?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** False draws the child at rest at once: it first appears out of sight (a closed drawer). */
  readonly enters?: boolean;
  /** False keeps the child opaque while it rises: a form that can be used at once is never hidden. */
  readonly fades?: boolean;
}

/** Entrance played once on first appearance: rises `offset` pixels while fading in. */
export function CustomizedAnimatedWidget({
  children,
  durationMs,
  offset = 30,
  style,
  enters = true,
  fades = true,
}: CustomizedAnimatedWidgetProps) {
  const [progress] = useState(() => new Animated.Value(enters ? 0 : 1));

  useEffect(() => {
    if (!enters) return undefined;
    const entrance = timing(progress, 1, durationMs, Easing.out(Easing.cubic));
    entrance.start();
    return () => entrance.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance plays once
  }, []);

  const animated = {
    opacity: fades ? progress : 1,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) },
    ],
  };

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
