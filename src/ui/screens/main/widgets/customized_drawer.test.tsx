import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../../../../../test/render';
import { localization } from '../../../../config/localization';
import { CustomizedDrawer } from './customized_drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawer(currentIndex: number, dark = false) {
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
      />
    </AppProviders>,
  );
  const pressRole = (role: 'button' | 'switch') => (name: string) => {
    fireEvent.press(screen.getByRole(role, { name }));
    act(() => jest.advanceTimersByTime(150));
  };
  const tap = Object.assign(pressRole('button'), { switch: pressRole('switch') });
  return { calls, tap };
}

describe('CustomizedDrawer', () => {
  it('lists home, the schools page, the language, the dark theme and logout, in that order', () => {
    drawer(0);
    expect(
      screen.getAllByTestId(/^drawer-(?!close)/).map((node) => node.props.accessibilityLabel),
    ).toEqual(['الرئيسية', 'المدارس والشعب', 'اللغة: English', 'الوضع الداكن', 'تسجيل الخروج']);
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
      await localization.changeLanguage('ar-SY');
    }
  });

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

  it.each([
    [
      'the schools entry selects page 1 and closes the drawer',
      0,
      'المدارس والشعب',
      ['page 1', 'close'],
    ],
    ['"home" selects page 0 and leaves the drawer open', 1, 'الرئيسية', ['page 0']],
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
    expect(screen.getAllByRole('button', { selected: true })).toEqual([
      screen.getByRole('button', { name: entry }),
    ]);
  });
});
