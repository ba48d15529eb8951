/*
 * Tests that start-up gets through its steps to the first page even when one hangs or fails, and
 * that steps run one at a time. The table test renders `AppRoot` first, then runs `main` with
 * three steps, the middle one varying, on a fake clock. The steps, console warnings, permission
 * prompt and launch screen all write to one `events` list, so their order can be compared across
 * sources.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { MemoryPreferences } from '../../test/fakes/memory_stores';
import { destroyInstance, putInstance } from '../config/instance_config';
import { initNotifications, NotificationPermission } from '../notifications';
import type { MessagingService } from '../platform/messaging';
import { Preferences } from '../storage/app_storage';
import { MainViewModel } from '../ui/screens/main/viewmodels/main_viewmodel';
import { liveData } from '../viewmodels/live_value';
import { AppRoot } from './app_root';
import { main } from './main';
import { runSteps, STEP_TIME_LIMIT_MS } from './startup';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } };

/** A push service that says when the prompt was asked for, and otherwise answers at once. */
function recordingPush(events: string[]): MessagingService {
  return {
    requestPermission: async () => void events.push('permission asked'),
    getToken: async () => 'token',
    setForegroundPresentationOptions: async () => undefined,
    getInitialMessage: async () => undefined,
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
}

type Middle = (push: MessagingService) => unknown;

describe('start-up reaches the first page whatever a step does', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The registered `Preferences` is replaced before each case, so nothing stored by one case
    // reaches the next.
    await destroyInstance(Preferences);
    putInstance(await Preferences.open(new MemoryPreferences()));
  });
  afterEach(() => jest.useRealTimers());

  it.each<readonly [string, Middle, RegExp | undefined]>([
    [
      'a step that never settles is skipped at the time limit',
      () => new Promise(() => undefined),
      new RegExp(
        `"hangs" failed and was skipped[\\s\\S]*no answer within ${STEP_TIME_LIMIT_MS} ms`,
      ),
    ],
    [
      'a step that fails is skipped at once',
      () => Promise.reject(new Error('no preferences store')),
      /"hangs" failed and was skipped[\s\S]*no preferences store/,
    ],
    [
      'setting up push asks no permission behind the launch screen; the first page does',
      (push) => initNotifications(push),
      undefined,
    ],
  ])('%s', async (_, middle, warning) => {
    const events: string[] = [];
    // Each part goes through `String`, which turns an error into its name and message. A timeout
    // therefore reads `"hangs" failed and was skipped: StepTimedOut: no answer within 5000 ms`,
    // which the patterns in the table match.
    const warn = jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
      events.push(`warned ${parts.map(String).join(' ')}`);
    });
    const push = recordingPush(events);
    // Created once outside the component: the effect below has no dependency list and builds a new
    // view model on every run, and all of them must share this object.
    const permission = new NotificationPermission();
    // What the main page does once drawn.
    function FirstSignedInPage() {
      useEffect(() =>
        new MainViewModel(undefined, { ask: () => permission.ask(push) }).pageDrawn(),
      );
      return createElement(View, { testID: 'first page' });
    }
    const started = liveData(false);
    const splash = {
      hold: jest.fn(),
      hide: jest.fn(() => void events.push('launch screen hidden')),
    };
    render(createElement(AppRoot, { started, splash, rootView: FirstSignedInPage }));

    // Not awaited here, because the hanging step ends only when the fake clock moves; awaiting it
    // at this point would block the test for good.
    const starting = main(
      [
        ['first', () => void events.push('first')],
        ['hangs', () => middle(push)],
        ['last', () => void events.push('last')],
      ],
      started,
    );
    await act(async () => {
      // Exactly the limit is enough, since the other two steps settle without using any clock
      // time.
      await jest.advanceTimersByTimeAsync(STEP_TIME_LIMIT_MS);
      await starting;
    });
    // Moves the clock by nothing, but lets promises and timers already due from the newly drawn
    // page finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent(screen.getByTestId('first page'), 'layout', layout);

    const done = events.filter((e) => !e.startsWith('warned'));
    // The last step must run even when the middle one was skipped, and both must come before
    // anything the page does.
    expect(done.slice(0, 2)).toEqual(['first', 'last']);
    // Both once the first page is there, the order between them being the device's.
    expect(done.slice(2).sort()).toEqual(['launch screen hidden', 'permission asked']);
    const warnings = events.filter((e) => e.startsWith('warned'));
    if (warning) expect(warnings).toEqual([expect.stringMatching(warning)]);
    else expect(warnings).toEqual([]);
    warn.mockRestore();
  });
});

it('runs the steps strictly in order, each awaited', async () => {
  const order: string[] = [];
  // The first step takes 5 ms of real time, so if steps were started without waiting, "last" would
  // be pushed ahead of "first".
  const slow = () => new Promise<void>((resolve) => setTimeout(() => resolve(), 5));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await runSteps([
    ['first', async () => (await slow(), order.push('first'))],
    [
      'throws',
      () => {
        // A synchronous throw, unlike the rejected promise in the table; `withinLimit` calls the
        // step inside a promise executor, which turns the throw into a rejection that `runStep`
        // catches.
        throw new Error('no preferences store');
      },
    ],
    ['last', () => order.push('last')],
  ]);

  expect(order).toEqual(['first', 'last']);
});
