import { useEffect, useReducer } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { findInstance } from '../config/instance_config';
import { localization, startLocale } from '../config/localization';
import { hideSoftKeyboard, hideSoftKeyboardOnTouch, uiConfig } from '../config/ui_config';
import { ThemeController } from '../controllers/theme_controller';
import { eventBus, SoftKeyboardEvent, ThemeChangedEvent } from '../events/bus_events';
import { layoutDirection } from '../platform/direction';
import { AppNavigator } from '../router/app_navigator';
import { navigationThemeFor, themeFor } from '../ui/resources/themes/app_theme';
import { OverlayHost } from '../ui/widgets/overlay/overlay_host';
import { listenForUnauthorized } from './unauthorized_listener';

export const APP_TITLE = 'Kitova: Teacher App';

type Gallery = typeof import('../../gallery');

// Development builds only: the bundler drops a require behind a false __DEV__, so the kit's
// gallery and its fixtures never reach a store build.
const gallery: Gallery | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../gallery') as Gallery)
  : undefined;

export function MyApp() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const offTheme = eventBus.on(ThemeChangedEvent, redraw);
    const offKeyboard = eventBus.on(SoftKeyboardEvent, hideSoftKeyboard);
    const offUnauthorized = listenForUnauthorized();
    const frame = requestAnimationFrame(() => void uiConfig().catch(() => undefined));
    return () => {
      offTheme();
      offKeyboard();
      offUnauthorized();
      cancelAnimationFrame(frame);
    };
  }, []);

  // The theme data live with the views; the controller only knows the mode.
  const theme = themeFor(findInstance(ThemeController).isDark);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={localization}>
          <PaperProvider theme={theme}>
            <View
              {...layoutDirection.rootViewProps(true, startLocale)}
              style={styles.fill}
              onStartShouldSetResponderCapture={(event) => {
                // A tap outside the field closes the keyboard; false lets it reach its control.
                hideSoftKeyboardOnTouch(event);
                return false;
              }}
            >
              {gallery?.galleryRequested() ? (
                <gallery.GalleryScreen />
              ) : (
                <AppNavigator theme={navigationThemeFor(theme)} title={APP_TITLE} />
              )}
              <OverlayHost />
            </View>
          </PaperProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
