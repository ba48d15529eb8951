/*
 * Follows a boolean live value and renders either nothing or one full-size view, with the blur
 * drawn first and the loader on top of it.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { BlurWidget } from '../blur/blur_widget';
import { FullScreenLoader } from './full_screen_loader';

interface LoadingListenerWidgetProps {
  readonly value: LiveValue<boolean>;
  readonly blur: number;
  readonly blurTarget?: RefObject<HostInstance | null>;
}

/** While `value` is true, covers the window with a blur and the spinner and takes every touch. */
export function LoadingListenerWidget({ value, blur, blurTarget }: LoadingListenerWidgetProps) {
  const loading = useLiveValue(value);
  // Returns after the hook has run, so the hook order is the same in both states. Dropping the
  // whole view also gives touches back to the screen beneath.
  if (!loading) return null;
  return (
    <View
      testID="loading-overlay"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <BlurWidget strength={blur} blurTarget={blurTarget} />
      <FullScreenLoader />
    </View>
  );
}
