import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { timing } from './timing';

/** How long the app takes to change from one theme to the other. */
export const THEME_CHANGE_MS = 200;

interface ThemeFadeProps {
  /** The theme shown; each change of it is animated. */
  readonly dark: boolean;
  /** What shows through while the new theme fades in: the new page background. */
  readonly backgroundColor: string;
  readonly children: ReactNode;
}

/** Draws its children in the new theme fading in over the page background. */
export function ThemeFade({ dark, backgroundColor, children }: ThemeFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useRef(dark);

  useEffect(() => {
    if (dark === shown.current) return;
    shown.current = dark;
    opacity.setValue(0);
    timing(opacity, 1, THEME_CHANGE_MS).start();
  }, [dark, opacity]);

  return (
    <Animated.View style={[styles.fill, { backgroundColor }]}>
      <Animated.View testID="theme-fade" style={[styles.fill, { opacity }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
