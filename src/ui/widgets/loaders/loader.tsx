/*
 * Draws a spinning ring by placing fixed dots around a square and rotating the whole square with
 * one looping animated value. Sizes come from the window width, so the ring follows a resize.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/config/localization';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import { timing } from '../animations/timing';

const DOTS = 8;
const TURN_MS = 1200;

/** A ring of dots in the primary colour, 15 % of the screen width, one turn per 1.2 s. */
export function Loader() {
  const { width } = useWindowDimensions();
  const { app } = useAppTheme();
  const [turn] = useState(() => new Animated.Value(0));
  const diameter = width * 0.15;
  // A 400-wide window gives a 60-wide ring with dots of 10.8.
  const dot = diameter * 0.18;

  useEffect(() => {
    // Linear easing keeps the speed even, and 360 degrees looks the same as 0, so the loop
    // restarts without a visible jump.
    const spinning = Animated.loop(timing(turn, 1, TURN_MS, Easing.linear));
    spinning.start();
    return () => spinning.stop();
  }, [turn]);

  const spin = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };

  return (
    <Animated.View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('loading')}
      style={[{ width: diameter, height: diameter }, spin]}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (2 * Math.PI * i) / DOTS;
        // Subtracting the dot keeps it inside the box: (60 - 10.8) / 2 is 24.6. Dot 0 sits at the
        // top centre, and opacity climbs from about 0.34 to 1 at the last dot.
        const radius = (diameter - dot) / 2;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: app.colors.primary,
                opacity: 0.25 + (0.75 * (i + 1)) / DOTS,
                top: radius - radius * Math.cos(angle),
                start: radius + radius * Math.sin(angle),
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
