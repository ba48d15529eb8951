/*
 * Drives the browser connection type through a mocked NetInfo. The first question, asked once
 * before the tests, fetches the state and registers a listener; `report` then calls that listener
 * directly, and later questions answer from what it last stored.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './index.web';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn(), addEventListener: jest.fn() },
}));

const fetchState = NetInfo.fetch as jest.Mock;
const listeners = NetInfo.addEventListener as jest.Mock;
/** A change of connection as the browser reports it. */
const report = (state: { readonly type: string; readonly isConnected: boolean }) =>
  (listeners.mock.calls[0]![0] as (state: unknown) => void)(state);

describe('connection type in a browser', () => {
  // Runs once because the module under test remembers its state and subscription: a second
  // question would neither fetch nor subscribe again, so the call counts of 1 below hold for the
  // whole file.
  beforeAll(async () => {
    fetchState.mockResolvedValue({ type: 'wifi', isConnected: true });
    await connectivity.connectionType();
  });

  it('asks the browser once, never asks a host, and then follows its reports', async () => {
    report({ type: 'none', isConnected: false });
    await expect(connectivity.connectionType()).resolves.toBe('none');
    expect(fetchState).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveBeenCalledTimes(1);
    const [options] = (NetInfo.configure as jest.Mock).mock.calls[0] as [
      { reachabilityShouldRun(): boolean },
    ];
    expect(options.reachabilityShouldRun()).toBe(false);
  });

  // Only "other" and "unknown" turn into "wifi", and only while connected; the remaining rows come
  // back as reported.
  it.each([
    ['online, type unknown to the browser', { type: 'other', isConnected: true }, 'wifi'],
    ['online, type "unknown"', { type: 'unknown', isConnected: true }, 'wifi'],
    ['offline', { type: 'none', isConnected: false }, 'none'],
    ['a type the browser reports', { type: 'ethernet', isConnected: true }, 'ethernet'],
    ['mobile data', { type: 'cellular', isConnected: true }, 'cellular'],
  ] as const)('%s', async (_name, state, expected) => {
    report(state);
    await expect(connectivity.connectionType()).resolves.toBe(expected);
  });
});
