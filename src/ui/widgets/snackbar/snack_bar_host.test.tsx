/*
 * Exercises the snackbar from showSnackBar through the shared service to the drawn host. Some
 * checks read the screen, others the service's current entry, because hiding flips the entry's
 * visible flag at once while the bar still has to fade out. The service and the localization are
 * shared between tests, so each is put back in a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@test/render';
import { localization } from '@/config/localization';
import { darkTheme, lightTheme } from '../../resources/themes/app_theme';
import { contrastRatio } from '../../resources/themes/contrast';
import { fontFamilyFor } from '../../resources/themes/fonts';
import { FAILURE_COLOR, SUCCESS_COLOR } from '../instance/instance_state';
import { SnackBarHost } from './snack_bar_host';
import { showSnackBar, snackBars } from './snack_bar_service';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const OK = 'حسناً';

describe('showSnackBar', () => {
  // Hiding keeps the last entry but marks it invisible, so a snackbar from an earlier test no
  // longer counts as shown.
  beforeEach(() => snackBars.hide());

  it('uses the theme onSurface and white text when no colour or style is given', () => {
    renderWithApp(<SnackBarHost />);
    act(() => showSnackBar(undefined, lightTheme, 'hello'));
    expect(styleOf('hello')).toMatchObject({ color: '#FFFFFF', fontFamily: fontFamilyFor(400) });
    expect(screen.getByText(OK).props.allowFontScaling).toBe(false);
    expect(snackBars.getCurrent()?.backgroundColor).toBe(lightTheme.colors.onSurface);
  });

  it('replaces the shown snackbar at once and closes with its "حسناً" action', () => {
    renderWithApp(<SnackBarHost />);
    act(() => showSnackBar('#00ff00', lightTheme, 'first', { textStyle: { color: 'black' } }));
    act(() => showSnackBar('#ff0000', lightTheme, 'second'));
    // The new entry has a new id, and the host keys the bar by it, so the first bar is unmounted
    // without a fade.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: OK }));
    // Reads the service, since the bar itself leaves the screen only after its fade-out.
    expect(snackBars.getCurrent()?.visible).toBe(false);
  });

  it.each([
    ['green', SUCCESS_COLOR],
    ['red', FAILURE_COLOR],
    ['the light theme onSurface', lightTheme.colors.onSurface],
    ['near black', '#1C1B1F'],
    ['white', '#FFFFFF'],
    ['the dark theme onSurface', darkTheme.colors.onSurface],
  ])('draws its text and its action readably on %s', (_, background) => {
    renderWithApp(<SnackBarHost />);
    act(() => showSnackBar(background, lightTheme, 'saved'));
    // Without a textStyle the message takes the same computed colour as the action, so both must
    // reach 4.5:1, the WCAG AA minimum for normal-size text.
    for (const text of ['saved', OK]) {
      expect(contrastRatio(String(styleOf(text).color), background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('names its action in the interface language', async () => {
    await localization.changeLanguage('en-US');
    try {
      renderWithApp(<SnackBarHost />);
      act(() => showSnackBar(undefined, lightTheme, 'hello'));
      expect(screen.getByRole('button', { name: 'OK' })).toHaveTextContent('OK');
    } finally {
      // Restored in finally, so a failed assertion cannot leave later tests running in English.
      await localization.changeLanguage('ar-SY');
    }
  });

  it('closes itself after the toolkit duration', () => {
    jest.useFakeTimers();
    try {
      renderWithApp(<SnackBarHost />);
      act(() => showSnackBar(SUCCESS_COLOR, lightTheme, 'done'));
      // The two steps bracket the 7000 ms limit: still visible at 6900, hidden by 7100.
      act(() => jest.advanceTimersByTime(6900));
      expect(snackBars.getCurrent()?.visible).toBe(true);
      act(() => jest.advanceTimersByTime(200));
      expect(snackBars.getCurrent()?.visible).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
