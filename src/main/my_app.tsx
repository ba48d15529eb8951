/*
 * Draws the root of the app: theme, safe area, text direction, routes and overlays. While mounted
 * it listens to the event bus and to language changes. A theme or language change only forces a
 * redraw, and that render reads the mode and the locale afresh from their owners. Effects then
 * hand the resulting bar icons and background to the device. The theme controller is looked up on
 * every render, so a start-up step creates it beforehand.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { findInstance } from '../config/instance_config';
import { currentLocale, isRightToLeft, localization } from '../config/localization';
import { hideSoftKeyboard, hideSoftKeyboardOnTouch, uiConfig } from '../config/ui_config';
import { ThemeController } from '../controllers/theme_controller';
import { eventBus, SoftKeyboardEvent, ThemeChangedEvent } from '../events/bus_events';
import { deviceChrome } from '../platform/device';
import { layoutDirection } from '../platform/direction';
import { RouteHost } from '../router/route_host';
import { navigationThemeFor, themeFor } from '../ui/resources/themes/app_theme';
import { systemBarIconsOn } from '../ui/resources/themes/contrast';
import { AppThemeProvider } from '../ui/resources/themes/use_app_theme';
import { ThemeFade } from '../ui/widgets/animations/theme_fade';
import { OverlayHost } from '../ui/widgets/overlay/overlay_host';
import { GestureRoot } from './gesture_root';
import { listenForUnauthorized } from './unauthorized_listener';

export const APP_TITLE = 'Kitova: Teacher App';

/**
 * A type-only import leaves nothing behind at run time, so naming the gallery here does not bring
 * it into the bundle.
 */
type Gallery = typeof import('../../gallery');

// Development builds only: the bundler drops a require behind a false __DEV__, so the kit's
// gallery and its fixtures never reach a store build.
const gallery: Gallery | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../gallery') as Gallery)
  : undefined;

export function MyApp() {
  // The count is never read; it only has to change for React to render again. `redraw` keeps its
  // identity between renders, so the effect below can subscribe once with an empty dependency
  // list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const offTheme = eventBus.on(ThemeChangedEvent, redraw);
    const offKeyboard = eventBus.on(SoftKeyboardEvent, hideSoftKeyboard);
    const offUnauthorized = listenForUnauthorized();
    const offLanguage = localization.languageChanged.subscribe(redraw);
    // Deferred to a frame callback so it does not run within the mount itself; the empty catch
    // keeps a failure from becoming an unhandled rejection.
    const frame = requestAnimationFrame(() => void uiConfig().catch(() => undefined));
    // The bus outlives this component, so each subscription has to be undone here. Cancelling the
    // frame matters when the view goes before the callback has run.
    return () => {
      offTheme();
      offKeyboard();
      offUnauthorized();
      offLanguage();
      cancelAnimationFrame(frame);
    };
  }, []);

  // The theme data live with the views; the controller only knows the mode.
  const dark = findInstance(ThemeController).isDark;
  const theme = themeFor(dark);
  // Used twice below: for the text direction and as the key of the inner view. A changed key
  // remounts the routes and overlays and drops their state, while `ThemeFade` sits outside it and
  // stays.
  const locale = currentLocale();
  const barIcons = systemBarIconsOn(theme.app.colors.pageBackground);

  // Runs after mounting and then only when the derived value changes, so a redraw that keeps the
  // same icons does not touch the system bars.
  useEffect(() => deviceChrome.setSystemBarIcons(barIcons), [barIcons]);
  const pageBackground = theme.app.colors.pageBackground;
  useEffect(() => deviceChrome.setRootBackground(pageBackground), [pageBackground]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppThemeProvider value={theme}>
          <View
            {...layoutDirection.rootViewProps(isRightToLeft(locale))}
            style={styles.fill}
            onStartShouldSetResponderCapture={(event) => {
              // A tap outside the field closes the keyboard; false lets it reach its control.
              hideSoftKeyboardOnTouch(event);
              return false;
            }}
          >
            <ThemeFade dark={dark} backgroundColor={theme.app.colors.pageBackground}>
              {/* A new language draws every screen again from the first one, in its texts. */}
              <View key={locale} style={styles.fill}>
                {gallery?.galleryRequested() ? (
                  <gallery.GalleryScreen />
                ) : (
                  <RouteHost theme={navigationThemeFor(theme)} title={APP_TITLE} />
                )}
                <OverlayHost />
              </View>
            </ThemeFade>
          </View>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
