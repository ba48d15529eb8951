import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { splash as launchScreen, type Splash } from '../platform/splash';
import { useLiveValue } from '../ui/hooks/use_live_value';
import type { LiveValue } from '../viewmodels/live_value';
import { RootErrorBoundary } from './error_boundary';
import { started as startupEnded } from './main';
import { MyApp } from './my_app';

interface AppRootProps {
  readonly started?: LiveValue<boolean>;
  readonly splash?: Splash;
  readonly rootView?: ComponentType;
}

/**
 * What the host draws as soon as the bundle has run: nothing until start-up has ended, while the
 * launch screen stays up; then the root view, and the launch screen goes once it has drawn. A
 * view that throws leaves the error page in the root view's place.
 */
export function AppRoot({
  started = startupEnded,
  splash = launchScreen,
  rootView: RootView = MyApp,
}: AppRootProps) {
  const ready = useLiveValue(started);
  const hidden = useRef(false);
  if (!ready) return null;
  return (
    <View
      style={styles.fill}
      onLayout={() => {
        if (hidden.current) return;
        hidden.current = true;
        splash.hide();
      }}
    >
      <RootErrorBoundary>
        <RootView />
      </RootErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
