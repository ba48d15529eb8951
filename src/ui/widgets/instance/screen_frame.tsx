/*
 * Wraps a screen's layout in a blur target, scaffold, safe area and focus scope, and places the
 * loading overlay above them. The view model's loading value drives both the overlay and the page
 * beneath, which stops taking touches and is hidden from screen readers meanwhile. One ref to the
 * page serves this overlay and, once registered, others opened over it.
 */
import { BlurTargetView } from 'expo-blur';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { useLiveValue } from '../../hooks/use_live_value';
import { registerBlurTarget } from '../blur/blur_targets';
import { ScreenTypeLayout } from '../../core/responsive/screen_type_layout';
import { FocusScope } from '../focus/focus_scope';
import { BaseScaffold } from '../layouts/base_scaffold';
import { LoadingListenerWidget } from '../loaders/loading_listener_widget';

export const SCREEN_BLUR = 1.8;

// A page drawn inside another screen (the main screen's pages) is part of that screen's main.
const InsideMain = createContext(false);

interface ScreenFrameProps {
  readonly instance: BaseViewModel;
  /** The screen's `<Name>MobileScreen`. */
  readonly mobile: ReactNode;
  readonly backgroundColor?: string;
  readonly resizeToAvoidBottomInset?: boolean;
}

/** The standard screen: page frame with the safe-area layout, and the loading overlay above it. */
export function ScreenFrame({
  instance,
  mobile,
  backgroundColor,
  resizeToAvoidBottomInset,
}: ScreenFrameProps) {
  const loading = useLiveValue(instance.baseParams.loading);
  const blurTarget = useRef<HostInstance>(null);
  // Read from above this frame, while the provider below covers only its contents: an outermost
  // frame gets false and takes the main role, and a frame drawn inside it gets true and takes
  // none.
  const nested = useContext(InsideMain);
  // Overlays opened over this page blur it through the same target.
  useEffect(() => registerBlurTarget(blurTarget), []);
  // The overlay must stay a sibling of the blur target. Inside it, the overlay would be hidden
  // from screen readers and lose touches along with the page.
  return (
    <View style={styles.fill}>
      <BlurTargetView
        ref={blurTarget}
        style={[styles.fill, { pointerEvents: loading ? 'none' : 'auto' }]}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
      >
        <BaseScaffold
          backgroundColor={backgroundColor}
          resizeToAvoidBottomInset={resizeToAvoidBottomInset}
          body={() => (
            <SafeAreaView style={styles.fill} role={nested ? undefined : 'main'}>
              <InsideMain.Provider value>
                <FocusScope>
                  <ScreenTypeLayout mobile={mobile} />
                </FocusScope>
              </InsideMain.Provider>
            </SafeAreaView>
          )}
        />
      </BlurTargetView>
      <LoadingListenerWidget
        value={instance.baseParams.loading}
        blur={SCREEN_BLUR}
        blurTarget={blurTarget}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
