/*
 * Checks that `renderWithApp` supplies the theme, the translations and the layout direction.
 * `Probe` takes its colour from the theme context and its wording from the translation tables, so
 * finding the Arabic text and reading its colour tests both in one render.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translate } from '../src/config/localization';
import { darkTheme, lightTheme } from '../src/ui/resources/themes/app_theme';
import { useAppTheme } from '../src/ui/resources/themes/use_app_theme';
import { renderWithApp } from './render';

function Probe() {
  const theme = useAppTheme();
  return <Text style={{ color: theme.colors.primary }}>{translate('todays_classes')}</Text>;
}

describe('renderWithApp', () => {
  it.each([
    ['the light theme, right to left', {}, lightTheme, 'rtl'],
    ['the dark theme', { dark: true }, darkTheme, 'rtl'],
    ['left to right when asked', { rtl: false }, lightTheme, 'ltr'],
  ] as const)('mounts the Arabic tables with %s', (_, options, theme, direction) => {
    renderWithApp(<Probe />, options);
    expect(StyleSheet.flatten(screen.getByText('حصص اليوم').props.style).color).toBe(
      theme.colors.primary,
    );
    // The root's style is an array, so it is flattened before `direction` can be read.
    expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction).toBe(
      direction,
    );
  });
});
