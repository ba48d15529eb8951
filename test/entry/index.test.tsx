import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The native side measures the insets; under jest its own stand-in gives them at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

type MainModule = typeof import('../../src/main/main');
type MessagingModule = typeof import('../../src/platform/messaging');

// Evaluated here rather than imported, so that the test sees what happens during evaluation
// (`requireActual` loads through the same registry as `require`; none of these is mocked).
// The whole start-up runs for real, with the native stand-ins of test/setup.ts.
jest.setTimeout(60_000);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

it('registers the root while the bundle is evaluated and draws it only once start-up has ended', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const { messaging } = jest.requireActual<MessagingModule>('../../src/platform/messaging');
  const backgroundHandler = jest.spyOn(messaging, 'setBackgroundHandlerAtLoad');
  let promiseCallbackRan = false;
  void Promise.resolve().then(() => (promiseCallbackRan = true));

  jest.requireActual('../../index');
  const startup = jest.requireActual<MainModule>('../../src/main/main');

  expect(promiseCallbackRan).toBe(false);
  expect(backgroundHandler).toHaveBeenCalledTimes(1);
  // Expo's "App entry not found" stand-in comes first in a development build; ours replaces it.
  const [name, provider] = register.mock.calls.at(-1)!;
  const Root = provider() as ComponentType;
  expect(name).toBe('main');
  expect(Root.displayName ?? Root.name).toMatch(/\bAppRoot\b/);
  expect(startup.started.value).toBe(false);

  const drawnBeforeTheEnd: unknown[] = [];
  const stop = startup.started.subscribe(() => drawnBeforeTheEnd.push(screen.toJSON()));
  render(<Root />);
  expect(screen.toJSON()).toBeNull();

  await waitFor(() => expect(startup.started.value).toBe(true), { timeout: 30_000 });
  stop();
  expect(drawnBeforeTheEnd).toEqual([null]);
  expect(
    await screen.findByRole('button', { name: 'تسجيل الدخول' }, { timeout: 30_000 }),
  ).toBeTruthy();
  screen.unmount();
});
