/*
 * Checks when the background handler is registered at load: at once if a default app exists,
 * otherwise not by this call. The Firebase modules are mocks that share two arrays with the tests,
 * one for apps and one for registered handlers.
 */
import { messaging } from './index.native';

const mockApps: object[] = [];
const mockHandlers: ((message: unknown) => Promise<void>)[] = [];

jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: (_: unknown, handler: (message: unknown) => Promise<void>) =>
    mockHandlers.push(handler),
}));

// Emptied in place, because the mocks keep using these same arrays.
beforeEach(() => {
  mockApps.length = 0;
  mockHandlers.length = 0;
});

describe('the background handler at load', () => {
  it('is set at once when the build made the default app, and hears messages in the app’s form', async () => {
    mockApps.push({ name: '[DEFAULT]' });
    const heard: unknown[] = [];
    messaging.setBackgroundHandlerAtLoad(async (message) => void heard.push(message));
    expect(mockHandlers).toHaveLength(1);
    // The number 1 is expected back as text, which shows that the message went through
    // toPushMessage before reaching the handler.
    await mockHandlers[0]!({ messageId: 'm1', data: { n: 1 } });
    expect(heard).toEqual([{ messageId: 'm1', data: { n: '1' }, notification: undefined }]);
  });

  it('waits for start-up when there is no default app yet', () => {
    messaging.setBackgroundHandlerAtLoad(async () => undefined);
    expect(mockHandlers).toHaveLength(0);
  });
});
