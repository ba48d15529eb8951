import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appRouter } from '../../../router/app_router';
import { ScreenTopBar } from '../../shared/screen_top_bar';
import { AnimatedGesture } from '../animations/animated_gesture';
import { PressPulse } from '../animations/press_pulse';
import { CustomizedButton } from './customized_button';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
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

  it('runs the action twice for two presses within 300 ms', () => {
    const { onPressed, press } = renderButton(true);
    press();
    advance(100);
    press();
    advance(300);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('does nothing when disabled: no pulse and no call', () => {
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
    expect(pop).not.toHaveBeenCalled();
  });
});
