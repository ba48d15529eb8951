import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { renderWithApp } from '../../../../test/render';
import { fontFamilyFor } from '../../resources/themes/fonts';
import { SnackBarHost } from './snack_bar_host';
import { showSnackBar, snackBars } from './snack_bar_service';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('showSnackBar', () => {
  beforeEach(() => snackBars.hide());

  it('uses the theme onSurface and white text when no colour or style is given', () => {
    renderWithApp(<SnackBarHost />);
    act(() => showSnackBar(undefined, MD3LightTheme, 'hello'));
    expect(styleOf('hello')).toMatchObject({ color: 'white', fontFamily: fontFamilyFor(400) });
    expect(screen.getByText('Ok').props.maxFontSizeMultiplier).toBe(1);
    expect(snackBars.getCurrent()?.backgroundColor).toBe(MD3LightTheme.colors.onSurface);
  });

  it('replaces the shown snackbar at once and closes with its Ok action', () => {
    renderWithApp(<SnackBarHost />);
    act(() => showSnackBar('#00ff00', MD3LightTheme, 'first', { textStyle: { color: 'black' } }));
    act(() => showSnackBar('#ff0000', MD3LightTheme, 'second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(snackBars.getCurrent()?.visible).toBe(false);
  });
});
