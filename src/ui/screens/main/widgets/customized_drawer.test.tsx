import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppProviders } from '../../../../../test/render';
import { CustomizedDrawer } from './customized_drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawer(currentIndex: number) {
  const calls: string[] = [];
  render(
    <AppProviders>
      <CustomizedDrawer
        onClose={() => calls.push('close')}
        onLogout={() => calls.push('logout')}
        onSelectPage={(index) => calls.push(`page ${index}`)}
        currentIndex={currentIndex}
      />
    </AppProviders>,
  );
  const tap = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    act(() => jest.advanceTimersByTime(150));
  };
  return { calls, tap };
}

describe('CustomizedDrawer', () => {
  it('lists home, the schools page and logout, in that order', () => {
    drawer(0);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      expect.any(String),
      'الرئيسية',
      'المدارس والشعب',
      'تسجيل الخروج',
    ]);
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
    const selectedIn = (root: typeof screen | ReturnType<typeof within>) =>
      root
        .UNSAFE_queryAllByProps({ 'aria-selected': true })
        .filter((node) => typeof node.type === 'string');
    expect(selectedIn(screen)).toHaveLength(1);
    expect(selectedIn(within(screen.getByRole('button', { name: entry })))).toHaveLength(1);
  });
});
