import { useEffect, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions, type ViewProps } from 'react-native';

import { timing } from './timing';

interface SlideInWidgetProps extends ViewProps {
  readonly children: ReactNode;
  readonly durationMs: number;
}

/** Entrance played once on first appearance: slides in from beyond the window's right edge. */
export function SlideInWidget({ children, durationMs, style, ...view }: SlideInWidgetProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = timing(progress, 1, durationMs);
    entrance.start();
    return () => entrance.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance plays once
  }, []);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View {...view} style={[style, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
