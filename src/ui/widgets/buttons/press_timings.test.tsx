/*
 * Pins down when a press turns into an action, using a faked clock moved by hand. The two controls
 * differ on purpose in these checks: AnimatedGesture runs its action 150 ms after each tap, while
 * CustomizedButton waits 300 ms and folds presses inside that time into one. The last group checks
 * where the top bar's close button leads, with the router's `pop` replaced so that no real
 * navigation takes place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appRouter } from '@/router/app_router';
import { ScreenTopBar } from '../../shared/screen_top_bar';
import { AnimatedGesture } from '../animations/animated_gesture';
import { PressPulse } from '../animations/press_pulse';
import { CustomizedButton } from './customized_button';

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// The spies sit on objects shared by all tests here, the router and a prototype, so they are put
// back after each one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedGesture', () => {
  function renderGesture() {
    const onTap = jest.fn();
    render(
      <AnimatedGesture onTap={onTap} testID="target">
        <Text>tap me</Text>
      </AnimatedGesture>,
    );
    return { onTap, tap: () => fireEvent.press(screen.getByTestId('target')) };
  }

  it('runs the action 150 ms after the tap, not at the tap', () => {
    const { onTap, tap } = renderGesture();
    tap();
    // One millisecond short of the delay and then the last one: together they fix it at exactly
    // 150 ms.
    advance(149);
    expect(onTap).not.toHaveBeenCalled();
    advance(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs the action for each of two quick taps', () => {
    const { onTap, tap } = renderGesture();
    tap();
    advance(50);
    tap();
    // The taps fall at 0 and 50 ms, so their actions are due at 150 and 200; the clock now stands
    // at 200 and both have run.
    advance(150);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('CustomizedButton', () => {
  function renderButton(enabled: boolean) {
    const onPressed = jest.fn();
    render(<CustomizedButton label="sign in" enabled={enabled} onPressed={onPressed} testID="b" />);
    return { onPressed, press: () => fireEvent.press(screen.getByTestId('b')) };
  }

  it('runs the action 300 ms after the press', () => {
    const { onPressed, press } = renderButton(true);
    press();
    advance(299);
    expect(onPressed).not.toHaveBeenCalled();
    advance(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row holds the waits before the further presses and the calls expected. With [80, 80] the
  // presses fall at 0, 80 and 160 ms, all before the action at 300, so it runs once. With [300]
  // the first action has just run when the second press comes, so there are two.
  it.each<[string, readonly number[], number]>([
    ['a second press inside the 300 ms is the same press', [100], 1],
    ['three quick presses are one', [80, 80], 1],
    ['a press right as the first action runs is a new press', [300], 2],
    ['two presses well apart are two', [500], 2],
  ])('%s', (_, gaps, calls) => {
    const { onPressed, press } = renderButton(true);
    press();
    for (const gap of gaps) {
      advance(gap);
      press();
    }
    // Long enough for an action still waiting after the last press to run and be counted.
    advance(1000);
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('takes no press while its write is on its way, and says so to assistive technology', () => {
    const onPressed = jest.fn();
    render(<CustomizedButton label="save" busy onPressed={onPressed} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    advance(1000);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toBeDisabled();
    expect(screen.getByTestId('b')).toBeBusy();
  });

  it('does nothing when disabled: no pulse and no call', () => {
    // Spied on the prototype, so a pulse of any instance is caught, the button's or its label's.
    const pulse = jest.spyOn(PressPulse.prototype, 'animate');
    const { onPressed, press } = renderButton(false);
    press();
    advance(1000);
    expect(onPressed).not.toHaveBeenCalled();
    expect(pulse).not.toHaveBeenCalled();
  });

  it('drops a pending action when the button is removed', () => {
    const onPressed = jest.fn();
    const view = render(<CustomizedButton label="x" onPressed={onPressed} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    view.unmount();
    // Moves to the moment the action was due; without the clean-up on unmount it would run here.
    jest.advanceTimersByTime(300);
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('ScreenTopBar', () => {
  it('closes the screen it is on when no close action is given', () => {
    const pop = jest.spyOn(appRouter, 'pop').mockResolvedValue();
    render(<ScreenTopBar title="Marks" />);
    fireEvent.press(screen.getByTestId('screen-top-bar-close'));
    advance(150);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('calls the given close action instead of popping', () => {
    const pop = jest.spyOn(appRouter, 'pop').mockResolvedValue();
    const onClose = jest.fn();
    render(<ScreenTopBar title="Marks" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('screen-top-bar-close'));
    advance(150);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The given action replaces the pop; running both would close one screen too many.
    expect(pop).not.toHaveBeenCalled();
  });
});
