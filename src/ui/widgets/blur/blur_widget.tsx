import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageBlurTarget, type BlurTarget } from './blur_targets';

// expo-blur's intensity blurs by a fifth of a pixel per step on the web; Android divides it again
// by its reduction factor, which lands near the same radius.
const INTENSITY_PER_SIGMA = 5;

interface BlurWidgetProps {
  readonly strength?: number;
  /**
   * On Android the blur needs the view it blurs (a `BlurTargetView` that does not hold this
   * widget). By default, the page this widget opened over.
   */
  readonly blurTarget?: BlurTarget;
}

/** Fills its space with a blur of what lies beneath, under a 35 % black veil. */
export function BlurWidget({ strength = 1.8, blurTarget }: BlurWidgetProps) {
  // Taken once: the page under an overlay does not change while the overlay is open.
  const [pageTarget] = useState(pageBlurTarget);
  const target = blurTarget ?? pageTarget;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={strength * INTENSITY_PER_SIGMA}
        blurTarget={target}
        blurMethod={target ? 'dimezisBlurViewSdk31Plus' : 'none'}
      />
      <View style={styles.veil} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
