import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceFetch } from '../native/device_fetch';
import { deviceMemory } from '../native/device_memory';

type Library = typeof import('@testing-library/react-native');
type ReactNative = typeof import('react-native');
type React = typeof import('react');

/** The app as one start of it left it running: the testing library bound to that start's React. */
export interface RunningApp extends Pick<
  Library,
  'screen' | 'fireEvent' | 'waitFor' | 'act' | 'within'
> {
  /** Types `text` into a field, as the keyboard does, once the field has drawn it. */
  type(field: ReactTestInstance, text: string): Promise<void>;
  /** Taps a control once it is enabled: the app's state reaches the controls a moment later. */
  press(control: ReactTestInstance): Promise<void>;
  /** Android's back button. */
  back(): void;
  /** The value the credential store keeps under `key`. */
  credential(key: string): string | undefined;
  /** Closes the app, as swiping it away does; what the device keeps stays. */
  close(): void;
}

/**
 * Starts the app as Android does, from a fresh JavaScript context: every module evaluated anew
 * (the native stand-ins keep their state in `deviceMemory`), `index.ts` run, and the component it
 * registered drawn.
 */
function boot(): RunningApp {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- each start loads its own copies */
  const library = require('@testing-library/react-native') as Library;
  const { AppRegistry, DeviceEventEmitter } = require('react-native') as ReactNative;
  const { createElement } = require('react') as React;
  library.configure({ asyncUtilTimeout: 20_000 });
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../index');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Expo installs its own fetch as the bundle is evaluated; the device's reaches the network.
  globalThis.fetch = deviceFetch;
  const [, provider] = register.mock.calls.at(-1) ?? [];
  register.mockRestore();
  if (!provider) throw new Error('index.ts registered no root component');
  const Root = provider() as ComponentType;
  library.render(createElement(Root));
  return {
    screen: library.screen,
    fireEvent: library.fireEvent,
    waitFor: library.waitFor,
    act: library.act,
    within: library.within,
    type: async (field, text) => {
      library.fireEvent.changeText(field, text);
      await library.waitFor(() => expect(field.props.value).toBe(text));
    },
    press: async (control) => {
      await library.waitFor(() =>
        expect(control.props.accessibilityState?.disabled ?? false).toBe(false),
      );
      library.fireEvent.press(control);
    },
    // The event Android's activity sends the running bundle.
    back: () => library.act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
    credential: (key) => deviceMemory().secureStore.get(key),
    close: () => library.screen.unmount(),
  };
}

const reloadsAsked = () => deviceMemory().directionCalls.filter((call) => call === 'reload').length;

/**
 * Starts the app and waits for its first page. When start-up asks Expo to reload, as a new
 * direction does, the app is started again, as Android would, and that start is returned.
 */
export async function startApp(firstPage: (app: RunningApp) => unknown): Promise<RunningApp> {
  const before = reloadsAsked();
  const app = boot();
  await app.waitFor(() => firstPage(app), { timeout: 60_000 });
  if (reloadsAsked() === before) return app;
  app.close();
  return startApp(firstPage);
}
