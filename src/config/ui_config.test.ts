/*
 * Checks the tablet bound and the tap that closes the keyboard. The tap cases fake the focused
 * field and its native tag, then watch whether `Keyboard.dismiss` is called.
 */
import { Keyboard, TextInput, type findNodeHandle, type GestureResponderEvent } from 'react-native';

import { hideSoftKeyboardOnTouch, isTablet } from './ui_config';

describe('isTablet', () => {
  // Only the shorter side counts, so 960 by 600 is a phone just as 600 by 960 is; 601 is the first
  // tablet size.
  it.each([
    [{ width: 600, height: 960 }, false],
    [{ width: 960, height: 600 }, false],
    [{ width: 601, height: 960 }, true],
    [{ width: 1280, height: 800 }, true],
    [{ width: 412, height: 915 }, false],
  ])('%o is a tablet: %s', (size, expected) => {
    expect(isTablet(size)).toBe(expected);
  });
});

// The module object itself: an `import *` would hand the test a copy of its getters.
const reactNative: { readonly findNodeHandle: unknown } = jest.requireActual('react-native');

describe('whole-window tap', () => {
  const touchOn = (target: number) =>
    ({ nativeEvent: { target: String(target) } }) as unknown as GestureResponderEvent;
  // Both stubs must agree: the tag is given only for the very `field` object reported as focused,
  // and `undefined` means no field has focus.
  const typingIn = (tag: number | undefined) => {
    const field = tag === undefined ? null : { tag };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    // The renderer's native view tags, which the test stands in for.
    const tagOf: typeof findNodeHandle = (node) => (node === field ? tag : undefined);
    jest.spyOn(reactNative, 'findNodeHandle', 'get').mockReturnValue(tagOf);
  };

  // Puts the real getter and methods back, so one case's focus does not carry into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { tap: 'outside the field being typed in', focused: 7, touched: 8, closes: true },
    { tap: 'inside the field being typed in', focused: 7, touched: 7, closes: false },
    { tap: 'while no field has focus', focused: undefined, touched: 8, closes: true },
  ])('a tap $tap closes the keyboard: $closes', ({ focused, touched, closes }) => {
    typingIn(focused);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    hideSoftKeyboardOnTouch(touchOn(touched));
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
