/*
 * Mounts RouteHost with test screens and drives it through the shared appRouter, checking the
 * stack, what is on screen and whether the full navigator was drawn. Each test starts from a host
 * that beforeEach has rendered and settled. Most steps go through run, which performs one router
 * action and waits for its effects before the next. Navigator and WarmUp wrap the real components
 * in jest.fn, so their calls tell when the start pages gave way and when the warm-up ran.
 */
import { placeholderScreens } from '../../test/route_screens';
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Text, TextInput } from 'react-native';

import { AppNavigator, NavigatorWarmUp } from './app_navigator';
import { appRouter, Home, Initial, Login, Main, type OverlayRequest } from './app_router';
import { RouteHost } from './route_host';
import { StartStack } from './start_stack';

async function settle() {
  // The zero timer lets pending promises and earlier zero timers run first, such as the one
  // whenIdle falls back to, and act applies the state updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A sign-in page that keeps what was typed, as the real one does while it stays mounted. */
function SignIn() {
  const [name, setName] = useState('');
  return <TextInput accessibilityLabel="username" value={name} onChangeText={setName} />;
}

const names = () => appRouter.stack.map((entry) => entry.name);
const dialog = (dismissible: boolean): OverlayRequest => ({
  kind: 'dialog',
  dismissible,
  render: () => <Text>dialog</Text>,
});
const fetchAhead = { Login: jest.fn(async () => undefined) };
const Navigator = jest.fn(AppNavigator);
/** What the entry on top draws. */
const shown = (name: string) =>
  name === 'Login'
    ? screen.getByLabelText('username')
    : screen.getByText(name === 'Overlay' ? 'dialog' : name);
/**
 * Counts draws since clearAllMocks, so it stays true once the navigator has appeared, whatever the
 * stack holds later.
 */
const navigatorDrawn = () => Navigator.mock.calls.length > 0;
const WarmUp = jest.fn(NavigatorWarmUp);
const host = () => (
  <RouteHost
    theme={DefaultTheme}
    title="Kitova: Teacher App"
    screens={placeholderScreens({ Login: SignIn })}
    fetchAhead={fetchAhead}
    navigator={Navigator}
    navigatorWarmUp={WarmUp}
  />
);

async function run(...steps: (() => unknown)[]) {
  for (const step of steps) {
    // void drops the promise a step returns: push and showOverlay settle only when their entry
    // closes, so waiting for it here would hang.
    act(() => void step());
    await settle();
  }
}

beforeEach(async () => {
  // Clearing comes before the render, so the counts belong to this test's host; the mocks keep the
  // components they wrap.
  jest.clearAllMocks();
  render(host());
  await settle();
});

describe('the start pages host', () => {
  it.each([
    ['start → sign-in', ['Login'], false, [() => appRouter.replaceAll(Login)]],
    [
      'a dialog over sign-in, closed by back',
      ['Login'],
      false,
      [
        () => appRouter.replaceAll(Login),
        () => appRouter.showOverlay(dialog(true)),
        () => appRouter.back(),
      ],
    ],
    [
      'a dialog only code may close, over sign-in',
      ['Login', 'Overlay'],
      false,
      [
        () => appRouter.replaceAll(Login),
        () => appRouter.showOverlay(dialog(false)),
        () => appRouter.back(),
      ],
    ],
    [
      'back on sign-in',
      ['Login'],
      false,
      [() => appRouter.replaceAll(Login), () => appRouter.back()],
    ],
    [
      'sign-in → Main',
      ['Main'],
      true,
      [() => appRouter.replaceAll(Login), () => appRouter.replaceAll(Main)],
    ],
    [
      'a page over sign-in',
      ['Login', 'Home'],
      true,
      [() => appRouter.replaceAll(Login), () => appRouter.push(Home)],
    ],
    [
      'sign-out later',
      ['Initial'],
      true,
      [
        () => appRouter.replaceAll(Login),
        () => appRouter.replaceAll(Main),
        () => appRouter.push(Home),
        () => appRouter.replaceAll(Initial),
      ],
    ],
  ])('%s: the stack ends as %j, the navigator drawn: %s', async (_, stack, navigator, steps) => {
    await run(...steps);
    expect(names()).toEqual(stack);
    // In the sign-out row the navigator counts as drawn although the stack is back to Initial:
    // handedOver is never unset while the host stays mounted.
    expect(navigatorDrawn()).toBe(navigator);
    expect(shown(stack.at(-1)!)).toBeOnTheScreen();
  });

  it('keeps what was typed on sign-in while a dialog is over it, and settles the dialog', async () => {
    await run(() => appRouter.replaceAll(Login));
    fireEvent.changeText(screen.getByLabelText('username'), 'teacher1');
    let result: unknown = 'open';
    await run(() => appRouter.showOverlay(dialog(true)).then((r) => (result = r)));
    expect(screen.getByText('dialog')).toBeOnTheScreen();
    await act(() => appRouter.pop('yes'));
    await settle();
    expect(result).toBe('yes');
    expect(screen.queryByText('dialog')).toBeNull();
    // SignIn holds the text in its own state, so this passes only if the page stayed mounted under
    // the dialog.
    expect(screen.getByLabelText('username').props.value).toBe('teacher1');
  });

  it('fetches what follows sign-in once it shows, without drawing the navigator', async () => {
    await run(() => appRouter.replaceAll(Login));
    expect(fetchAhead.Login).toHaveBeenCalled();
    expect(navigatorDrawn()).toBe(false);
  });

  it('draws the navigator once out of sight after the fetch ahead, leaving it the stack', async () => {
    await run(() => appRouter.replaceAll(Login));
    // The idle task, the fetch, the drawing and onDone follow one another, so the chain gets a
    // second turn to reach done.
    await settle();
    expect(WarmUp).toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(WarmUp)).toBeNull();
    // The overlay must land on the start pages' stack, which shows that the warm-up did not attach
    // a stack of its own to the router.
    await run(() => appRouter.showOverlay(dialog(true)));
    expect(names()).toEqual(['Login', 'Overlay']);
    expect(navigatorDrawn()).toBe(false);
    expect(screen.getByText('dialog')).toBeOnTheScreen();
  });

  it('hands over the stack as it is: keys kept, an open push settled from the navigator', async () => {
    await run(() => appRouter.replaceAll(Login));
    const loginKey = appRouter.stack[0]!.key;
    let result: unknown = 'open';
    await run(() => appRouter.push(Home).then((r) => (result = r)));
    expect(navigatorDrawn()).toBe(true);
    expect(appRouter.stack[0]!.key).toBe(loginKey);

    // The push began on the start stack, but this pop goes through the navigator; the promise from
    // before the handover must still get its result.
    await act(() => appRouter.pop('chosen'));
    await settle();
    expect(names()).toEqual(['Login']);
    expect(result).toBe('chosen');
  });

  it.each([
    ['the sign-in page alone', true, ['Login'], []],
    ['a dialog that back closes', false, ['Login'], [() => appRouter.showOverlay(dialog(true))]],
    [
      'a dialog only code may close',
      false,
      ['Login', 'Overlay'],
      [() => appRouter.showOverlay(dialog(false))],
    ],
  ])('Android back over %s leaves the app: %s; the stack: %j', async (_, leaves, stack, steps) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await run(() => appRouter.replaceAll(Login), ...steps);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    // The dialog's listener is added after the page's, so it is asked first, and it returns true
    // even when it refuses to close, which keeps the app open.
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(names()).toEqual(stack);
  });

  it('brings to the navigator what the stack became while it was getting ready', () => {
    const start = new StartStack();
    const navigator = new StartStack();
    appRouter.attach(start);
    const handed = start.state();
    void appRouter.showOverlay(dialog(true));
    // handed is the older snapshot, with Initial alone; the overlay was pushed after it, so
    // takeOver has to bring the newer routes across.
    const release = appRouter.takeOver(navigator, handed);
    expect(navigator.state().routes).toEqual(start.state().routes);
    expect(names()).toEqual(['Initial', 'Overlay']);
    release();
  });

  it('starts again from the initial page when drawn anew', async () => {
    await run(
      () => appRouter.replaceAll(Main),
      () => appRouter.push(Home),
    );
    screen.unmount();
    // The new mount creates its own StartStack, so nothing of Main and Home carries over.
    render(host());
    await settle();
    expect(names()).toEqual(['Initial']);
    expect(screen.getByText('Initial')).toBeOnTheScreen();
  });
});
