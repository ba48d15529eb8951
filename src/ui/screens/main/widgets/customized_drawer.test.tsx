/*
 * Renders the drawer with callbacks that append to one list, so a test can check which callbacks
 * ran, in which order, and that no others did. Entries are found by role and accessible name,
 * mostly in Arabic, so the interface language must be ar-SY unless a case changes it. The last
 * group checks the unread badge, both as a plain function and as rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@test/render';
import { localization } from '@/config/localization';
import { CustomizedDrawer } from './customized_drawer';
import { badgeText } from './drawer_entries';

// The clock is faked before the drawer renders, so `tap` can move time forward itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawer(currentIndex: number, dark = false, unreadCount = 0) {
  const calls: string[] = [];
  render(
    <AppProviders>
      <CustomizedDrawer
        onClose={() => calls.push('close')}
        onLogout={() => calls.push('logout')}
        onSelectPage={(index) => calls.push(`page ${index}`)}
        currentIndex={currentIndex}
        onChangeLanguage={() => calls.push('language')}
        dark={dark}
        onDarkTheme={(next) => calls.push(`dark ${next}`)}
        unreadCount={unreadCount}
      />
    </AppProviders>,
  );
  const pressRole = (role: 'button' | 'switch') => (name: string) => {
    fireEvent.press(screen.getByRole(role, { name }));
    // Moves the clock 150 ms after the press, so callbacks deferred up to that long have run
    // before `calls` is read.
    act(() => jest.advanceTimersByTime(150));
  };
  // `tap` presses buttons and `tap.switch` presses switches; the theme entry has the switch role
  // and would not be found as a button.
  const tap = Object.assign(pressRole('button'), { switch: pressRole('switch') });
  return { calls, tap };
}

describe('CustomizedDrawer', () => {
  it('lists the four pages, the language, the dark theme and logout, in that order', () => {
    drawer(0);
    // The lookahead leaves out test ids that begin with `drawer-close`, so only the entries are
    // compared.
    expect(
      screen.getAllByTestId(/^drawer-(?!close)/).map((node) => node.props.accessibilityLabel),
    ).toEqual([
      'الرئيسية',
      'المدارس والشعب',
      'اختبارات للتصحيح',
      'الإشعارات',
      'اللغة: English',
      'الوضع الداكن',
      'تسجيل الخروج',
    ]);
  });

  it('names the other language in its own script, whichever the interface is in', async () => {
    await localization.changeLanguage('en-US');
    try {
      drawer(0);
      expect(screen.getByRole('button', { name: 'Language: العربية' })).toHaveTextContent(
        'العربية',
      );
      expect(screen.getByRole('switch', { name: 'Dark theme' })).toBeTruthy();
    } finally {
      // The language is shared by the whole file; later cases look entries up by their Arabic
      // names.
      await localization.changeLanguage('ar-SY');
    }
  });

  // The drawer reports the opposite of the `dark` prop it was given: with false, a press yields
  // 'dark true'. No 'close' follows.
  it.each([
    [false, 'dark true'],
    [true, 'dark false'],
  ])('the dark theme switch, on=%s, shows its state and asks for the other', (dark, call) => {
    const view = drawer(0, dark);
    const entry = screen.getByRole('switch', { name: 'الوضع الداكن' });
    expect(entry.props.accessibilityState).toMatchObject({ checked: dark });
    view.tap.switch('الوضع الداكن');
    expect(view.calls).toEqual([call]);
  });

  // Each row gives the starting page, the entry pressed and the complete list of calls, so an
  // unexpected 'close' fails the row as surely as a missing one.
  it.each([
    [
      'the schools entry selects page 1 and closes the drawer',
      0,
      'المدارس والشعب',
      ['page 1', 'close'],
    ],
    ['"home" selects page 0 and leaves the drawer open', 1, 'الرئيسية', ['page 0']],
    [
      'the exams entry selects page 2 and closes the drawer',
      0,
      'اختبارات للتصحيح',
      ['page 2', 'close'],
    ],
    [
      'the notifications entry selects page 3 and closes the drawer',
      0,
      'الإشعارات',
      ['page 3', 'close'],
    ],
    ['"logout" only logs out', 0, 'تسجيل الخروج', ['logout']],
    ['the language entry asks for the other language', 0, 'اللغة: English', ['language']],
  ])('%s', (_, current, entry, calls) => {
    const view = drawer(current);
    view.tap(entry);
    expect(view.calls).toEqual(calls);
  });

  it.each([
    [0, 'الرئيسية'],
    [1, 'المدارس والشعب'],
  ])('page %i marks its own entry selected', (current, entry) => {
    drawer(current);
    // Comparing the whole list also fails if a second entry is marked selected.
    expect(screen.getAllByRole('button', { selected: true })).toEqual([
      screen.getByRole('button', { name: entry }),
    ]);
  });
});

describe('the unread count', () => {
  // The badge shows exact counts up to 9; from 10 on it stays at '9+', and zero gives no text.
  it.each([
    [0, ''],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [200, '9+'],
  ])('%i unread shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The accessible name carries the capped count too: 12 unread is announced as 9+, matching the
  // badge.
  it.each([
    [0, 'الإشعارات', null],
    [3, 'الإشعارات: 3 غير مقروءة', '3'],
    [12, 'الإشعارات: 9+ غير مقروءة', '9+'],
  ])('with %i unread the entry is named %j and shows %j', (count, name, shown) => {
    drawer(0, false, count);
    const entry = screen.getByRole('button', { name });
    if (shown === null) expect(entry).toHaveTextContent('الإشعارات', { exact: true });
    else expect(entry).toHaveTextContent(`الإشعارات${shown}`);
  });
});
