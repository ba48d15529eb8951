import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

// expo-blur's intensity blurs by a fifth of a pixel per step on the web; Android divides it again
// by its reduction factor, which lands near the same radius.
const INTENSITY_PER_SIGMA = 5;

interface BlurWidgetProps {
  readonly strength?: number;
  /** On Android the blur needs the view it blurs (a `BlurTargetView` below it). */
  readonly blurTarget?: RefObject<View | null>;
}

/** Fills its space with a blur of what lies beneath, under a 35 % black veil. */
export function BlurWidget({ strength = 1.8, blurTarget }: BlurWidgetProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={strength * INTENSITY_PER_SIGMA}
        blurTarget={blurTarget}
        blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
      />
      <View style={styles.veil} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
