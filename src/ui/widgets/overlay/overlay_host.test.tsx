/*
 * Checks how the host draws what the shared overlay service holds. The tests push entries and
 * toasts through the service inside act, then read the drawn layers back by test ID and by
 * flattened style. Fake timers let a toast's lifetime be stepped through without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@test/render';
import { overlay } from '@/overlay/overlay_service';
import { showStatusToast } from '@/overlay/status_toast';
import { palette } from '../../resources/themes/palette';
import { OverlayHost } from './overlay_host';

const renderHost = () => renderWithApp(<OverlayHost />);

describe('OverlayHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The service outlives the rendered tree, so a toast left here would show up in the next test.
    // It is cleared while the fake clock is still installed.
    act(() => overlay.clearToasts());
    jest.useRealTimers();
  });

  it('draws every entry, the newest last (on top), and removes one when it dismisses itself', () => {
    renderHost();
    let closeFirst = () => {};
    act(() => {
      closeFirst = overlay.show(() => <Text>first banner</Text>);
      overlay.show((dismiss) => <Text onPress={dismiss}>second banner</Text>);
    });
    // Matches come back in tree order, and a later sibling is drawn over an earlier one, so the
    // array's order is also the stacking order.
    const texts = screen.getAllByTestId('overlay-entry').map((e) => within(e).getByText(/banner/));
    expect(texts.map((t) => t.props.children)).toEqual(['first banner', 'second banner']);

    // The two entries are closed in different ways: the second by the callback passed to its
    // render function, the first by the function that show returned.
    fireEvent.press(screen.getByText('second banner'));
    expect(screen.queryByText('second banner')).toBeNull();
    act(() => closeFirst());
    expect(screen.queryAllByTestId('overlay-entry')).toHaveLength(0);
  });

  it.each([
    ['a centred toast in the middle', 'center', 'center'],
    ['a bottom toast at the bottom', 'bottom', 'flex-end'],
    ['a toast without a position at the bottom', undefined, 'flex-end'],
  ] as const)('puts %s and hides it after its time', (_, position, justify) => {
    renderHost();
    act(() => {
      overlay.showToast({
        message: 'تم الحفظ',
        backgroundColor: 'green',
        position,
        durationMs: 2000,
      });
    });
    const toast = screen.getByTestId('toast');
    const layer = screen.getByTestId('toast-layer');
    // The layer's style is an array, so it has to be flattened before the winning justifyContent
    // can be read.
    expect(StyleSheet.flatten(layer.props.style).justifyContent).toBe(justify);
    expect(StyleSheet.flatten(within(toast).getByText('تم الحفظ').props.style)).toMatchObject({
      color: 'white',
      textAlign: 'center',
    });
    // Advancing by exactly the toast's 2000 ms is enough, as the fake clock also runs timers due
    // at the end of the step.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['success', palette.successGreen],
    ['failure', palette.failureRed],
  ] as const)('draws a %s status toast at the bottom, white on its colour', (outcome, colour) => {
    renderHost();
    act(() => showStatusToast('تم الحفظ', outcome));
    const toast = screen.getByTestId('toast');
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(within(toast).getByText('تم الحفظ').props.style).color).toBe(
      palette.white,
    );
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).justifyContent).toBe(
      'flex-end',
    );
  });
});
