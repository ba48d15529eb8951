/*
 * Exercises the drawer through what a user can reach: the page while it is closed, the content and
 * backdrop while it is open. A second group of cases checks which physical edge the panel is
 * pinned to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, View } from 'react-native';

import { SideDrawer } from './side_drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function drawer(open: boolean, onClose: () => void) {
  return (
    <SideDrawer
      open={open}
      onOpen={() => undefined}
      onClose={onClose}
      side="left"
      width={360}
      renderContent={() => <View testID="drawer content" />}
    >
      <View testID="page" />
    </SideDrawer>
  );
}

describe('the drawer', () => {
  it('keeps its content from assistive technology until open, and closes from its backdrop', () => {
    const onClose = jest.fn();
    render(drawer(false, onClose));
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    // The content is mounted even now; the `aria-hidden` on its layer is what hides it from this
    // query.
    expect(screen.queryByTestId('drawer content')).toBeNull();

    screen.rerender(drawer(true, onClose));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('drawer content')).toBeOnTheScreen();
    expect(screen.queryByTestId('page')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { layout: 'left to right', isRTL: false, swaps: true, pinned: { left: 0 } },
    { layout: 'right to left, sides swapped', isRTL: true, swaps: true, pinned: { right: 0 } },
    { layout: 'right to left, sides kept', isRTL: true, swaps: false, pinned: { left: 0 } },
  ])('comes from the physical left in a $layout layout', ({ isRTL, swaps, pinned }) => {
    // The argument is built while the spy still calls through, so the spread copies the real
    // constants. For the left side with `isRTL` and swapping both true, `physicalSide` compares
    // true with true and gives `right: 0`.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      ...I18nManager.getConstants(),
      isRTL,
      doLeftAndRightSwapInRTL: swaps,
    });
    render(drawer(true, () => undefined));
    // The style is reached by two steps up from the content, so a wrapper added in between would
    // break this lookup.
    const panel = screen.getByTestId('drawer content').parent?.parent;
    expect(StyleSheet.flatten(panel?.props.style)).toMatchObject(pinned);
  });
});
