import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '../src/config/localization';
import { darkTheme, lightTheme } from '../src/ui/resources/themes/app_theme';
import { AppThemeProvider } from '../src/ui/resources/themes/use_app_theme';

export interface AppProvidersOptions {
  /** The theme mode the app starts in; light unless the stored flag says dark. */
  readonly dark?: boolean;
  /** Right to left like the app, unless a test needs the other direction. */
  readonly rtl?: boolean;
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The root view's providers: safe area, the translation tables, the app's theme and direction. */
export function appProviders({ dark = false, rtl = true }: AppProvidersOptions = {}) {
  void initLocalization();
  return function AppProviders({ children }: { readonly children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppThemeProvider value={dark ? darkTheme : lightTheme}>
          <View testID="app-root" style={[styles.fill, rtl ? styles.rtl : styles.ltr]}>
            {children}
          </View>
        </AppThemeProvider>
      </SafeAreaProvider>
    );
  };
}

/** Renders `ui` inside the app's own providers. */
export function renderWithApp(
  ui: ReactElement,
  { dark, rtl, ...options }: AppProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, { ...options, wrapper: appProviders({ dark, rtl }) });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
});

/** The providers with the app's defaults, for tests that render their own tree. */
export const AppProviders = appProviders();
