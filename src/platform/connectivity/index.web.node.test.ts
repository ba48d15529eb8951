import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './index.web';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn() },
}));

const fetchState = NetInfo.fetch as jest.Mock;

describe('connection type in a browser', () => {
  it.each([
    ['online, type unknown to the browser', { type: 'other', isConnected: true }, 'wifi'],
    ['online, type "unknown"', { type: 'unknown', isConnected: true }, 'wifi'],
    ['offline', { type: 'none', isConnected: false }, 'none'],
    ['a type the browser reports', { type: 'ethernet', isConnected: true }, 'ethernet'],
    ['mobile data', { type: 'cellular', isConnected: true }, 'cellular'],
  ])('%s', async (_name, state, expected) => {
    fetchState.mockResolvedValue(state);
    await expect(connectivity.connectionType()).resolves.toBe(expected);
  });

  it('never asks a host whether the internet is reachable', async () => {
    fetchState.mockResolvedValue({ type: 'wifi', isConnected: true });
    await connectivity.connectionType();
    const [options] = (NetInfo.configure as jest.Mock).mock.calls[0] as [
      { reachabilityShouldRun(): boolean },
    ];
    expect(options.reachabilityShouldRun()).toBe(false);
  });
});
