/*
 * Checks how the push token and incoming messages pass through start-up, the banner overlay, the
 * log and the store of kept notifications, with a hand-written messaging service in place of
 * Firebase. Before each test a new store, new preferences holding an older token and a log sink
 * are put in place. `initNotifications` gives its listeners to the fake, and tests then call those
 * to deliver messages, so it has to run first: until then `foreground` and `opened` do nothing.
 * The overlay is not replaced between tests, so entries are counted against a number taken
 * beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { destroyInstance, putInstance } from '../config/instance_config';
import { logger } from '../network/config/logger';
import { overlay } from '../overlay/overlay_service';
import type {
  Messaging,
  MessagingService,
  PermissionRequest,
  PushMessage,
} from '../platform/messaging';
import { Preferences } from '../storage/app_storage';
import { MemoryPreferences, MemoryTextFile, signedInAs } from '../../test/fakes/memory_stores';
import { replaceInstance } from '../../test/registry';
import { Box } from '../storage/box';
import { NotificationsStore, notificationsStoreKey } from '../storage/notifications_store';
import { AppProviders } from '../../test/render';
import { BANNER_SHOWN_MS, BANNER_SLIDE_MS } from './notification_banner';
import { FCM_KEY } from '../storage/keys';
import { DEV_PUSH_GLOBAL, type DevPushInput } from './dev_push';
import {
  handleBackgroundMessage,
  initNotifications,
  NotificationPermission,
  registerBackgroundHandlerAtLoad,
} from './notifications';

/**
 * Distinctive text, so finding it in the joined log lines can only mean that the token itself was
 * logged.
 */
const TOKEN = 'push-token-SECRET-123';

/** Records every call in order; the test delivers messages through the captured listeners. */
class FakeMessaging implements MessagingService {
  readonly calls: string[] = [];
  permission?: PermissionRequest;
  /**
   * What the preferences held when the presentation step ran. It proves that the token was stored
   * before that step, which a look at the end of start-up could not.
   */
  fcmWhenPresenting?: string;
  foreground: (message: PushMessage) => void = () => undefined;
  opened: (message: PushMessage) => void = () => undefined;

  /**
   * The token comes from a function so that a rejecting one is created only when `getToken` runs;
   * a promise rejected while the table of cases is built would go unhandled.
   */
  constructor(
    private readonly token: () => Promise<string | undefined> = async () => TOKEN,
    private readonly initial?: PushMessage,
  ) {}

  async requestPermission(request: PermissionRequest) {
    this.calls.push('requestPermission');
    // Recorded before the throw, so the test can compare the request although the call fails.
    this.permission = request;
    // The user said no; nothing may depend on the answer.
    throw new Error('denied');
  }
  async getToken() {
    this.calls.push('getToken');
    return this.token();
  }
  async setForegroundPresentationOptions() {
    this.calls.push('setForegroundPresentationOptions');
    this.fcmWhenPresenting = preferences.getString(FCM_KEY);
  }
  async getInitialMessage() {
    this.calls.push('getInitialMessage');
    return this.initial;
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.calls.push('onMessage');
    this.foreground = listener;
    return () => undefined;
  }
  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    this.calls.push('onNotificationOpenedApp');
    this.opened = listener;
    return () => undefined;
  }
  setBackgroundMessageHandler() {
    this.calls.push('setBackgroundMessageHandler');
  }
}

/**
 * The fake reads this variable when it is called, not when it is built, so fakes made in the
 * `it.each` table, before `beforeEach` has run, still see the current test's preferences.
 */
let preferences: Preferences;
let logs: string[];
let kept: NotificationsStore;

beforeEach(async () => {
  const box = new Box(new MemoryTextFile());
  await box.open();
  kept = new NotificationsStore(box, signedInAs('1'));
  replaceInstance(kept, notificationsStoreKey);
  await destroyInstance(Preferences);
  const backend = new MemoryPreferences();
  // The backend holds values as JSON text; encoded this way, the entry is read back by `getString`
  // as older-token.
  backend.entries.set(FCM_KEY, JSON.stringify('older-token'));
  preferences = await Preferences.open(backend);
  putInstance(preferences);
  logs = [];
  logger.setSink((line) => logs.push(line));
});

afterEach(() => logger.setSink(undefined));

/**
 * `initNotifications` does not wait for the launching message. A zero timeout is a new task, so
 * promise callbacks already queued run before it. Under fake timers it would not resolve by
 * itself, so the banner tests do without it.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('initNotifications', () => {
  it('runs the steps in order and stores the token, asking no permission behind the launch screen', async () => {
    const service = new FakeMessaging();
    await initNotifications(service);
    expect(service.calls).toEqual([
      'getToken',
      'setForegroundPresentationOptions',
      'getInitialMessage',
      'onMessage',
      'onNotificationOpenedApp',
    ]);
    expect(service.fcmWhenPresenting).toBe(TOKEN);
    expect(logs.join('\n')).not.toContain(TOKEN);
  });

  it('the permission is asked once per start, and a refusal is no failure', async () => {
    const service = new FakeMessaging();
    const permission = new NotificationPermission();
    await permission.ask(service);
    // The second call gets the promise kept from the first, so the service is asked once. The
    // fake's rejection is caught inside `ask`, which is why neither await throws.
    await permission.ask(service);
    expect(service.calls).toEqual(['requestPermission']);
    expect(service.permission).toEqual({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    // A new object is needed, since the first would return its kept promise.
    await expect(new NotificationPermission().ask(undefined)).resolves.toBeUndefined();
  });

  // An undefined token becomes "" and overwrites the older one, while a rejected one skips
  // storing. Passing undefined as the service selects the default parameter,
  // `messaging.messagingService()`, so the second case rests on that giving none in the test run.
  it.each<readonly [string, FakeMessaging | undefined, string]>([
    ['no token issued: ""', new FakeMessaging(async () => undefined), ''],
    ['no Firebase configured: ""', undefined, ''],
    [
      'a token that cannot be obtained (offline): the last one stays',
      new FakeMessaging(() => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))),
      'older-token',
    ],
  ])('stores under "fcm" for %s', async (_name, service, stored) => {
    await initNotifications(service);
    expect(preferences.getString(FCM_KEY)).toBe(stored);
  });

  it('logs the launching message once, and a message that opened the app', async () => {
    const launch = { messageId: 'm1', data: { lesson: '4', kind: 'homework' } };
    const service = new FakeMessaging(undefined, launch);
    await initNotifications(service);
    // The launch line comes from a chain nobody awaits; without this pause the click below could
    // be logged ahead of it.
    await flush();
    service.opened({ data: { lesson: '5' } });
    expect(logs).toEqual([
      'App opened from notification: {lesson: 4, kind: homework}',
      'Notification clicked: {lesson: 5}',
    ]);
  });
});

describe('foreground messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Start-up completes under fake timers because the fake answers through promises alone; the
  // token wait's timer is cleared without having to fire.
  async function deliver(message: PushMessage) {
    const service = new FakeMessaging();
    await initNotifications(service);
    act(() => service.foreground(message));
  }

  it.each<readonly [string, PushMessage['notification'], string, string]>([
    ['title and body', { title: 'New homework', body: 'Page 12' }, 'New homework', 'Page 12'],
    ['a title without body', { title: 'Exam' }, 'Exam', 'No message body'],
    ['a body without title', { body: 'Meeting at 10' }, 'Notification', 'Meeting at 10'],
    ['an empty notification part', {}, 'Notification', 'No message body'],
  ])('show a banner for %s', async (_name, notification, title, body) => {
    const before = overlay.getEntries().length;
    await deliver({ data: { id: '9' }, notification });
    expect(overlay.getEntries()).toHaveLength(before + 1);
    // The newest entry is last. No overlay host is mounted here, so the test renders the entry
    // itself.
    const entry = overlay.getEntries().at(-1)!;
    render(<AppProviders>{entry.render(() => undefined)}</AppProviders>);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // The log shows the title as received, while the banner fills the gap: for { body: 'Meeting at
    // 10' } the banner says Notification and the log says null.
    expect(logs).toEqual([`Received a foreground message: ${notification?.title ?? 'null'}`]);
    fireEvent.press(screen.getByRole('button'));
    expect(logs.at(-1)).toBe('Notification clicked: {id: 9}');
  });

  it('show nothing for a data-only message, only the log line', async () => {
    const before = overlay.getEntries().length;
    await deliver({ data: { silent: '1' } });
    expect(overlay.getEntries()).toHaveLength(before);
    expect(logs).toEqual(['Received a foreground message: null']);
  });

  it('remove a banner after its slide in, five seconds and its slide out', async () => {
    await deliver({ data: {}, notification: { title: 'Soon gone' } });
    const entry = overlay.getEntries().at(-1)!;
    const dismiss = jest.fn();
    render(<AppProviders>{entry.render(dismiss)}</AppProviders>);
    // The banner's timer starts when it mounts, so time counts from the render. It begins to leave
    // at 300 + 5000 = 5300 ms; this stops at 5290.
    act(() => jest.advanceTimersByTime(BANNER_SLIDE_MS + BANNER_SHOWN_MS - 10));
    expect(dismiss).not.toHaveBeenCalled();
    // Another 320 ms reaches 5610, just past the end of the slide out at 5600. Dismissal follows
    // that slide, not the start of it.
    act(() => jest.advanceTimersByTime(BANNER_SLIDE_MS + 20));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

it('handleBackgroundMessage logs the message id and nothing else', async () => {
  await handleBackgroundMessage({ messageId: 'abc-1', data: { token: 'x' } });
  expect(logs).toEqual(['Handling a background message: abc-1']);
  // Without a notification part the handler returns right after logging, before it looks for the
  // signed-in teacher or the store.
  expect(kept.notifications.value).toEqual([]);
});

describe('every message received is kept for the notifications page, once', () => {
  // Leaving out the title gives a notification whose title is undefined, which is kept under the
  // default title.
  const message = (id: string, title?: string): PushMessage => ({
    messageId: id,
    data: {},
    notification: { title, body: `نص ${id}` },
  });
  const titles = () => kept.notifications.value.map((n) => [n.title, n.body]);

  it('in front, in the background, and the one that opened the app', async () => {
    const service = new FakeMessaging(undefined, message('launch', 'أطلق التطبيق'));
    await initNotifications(service);
    // Lets the launching message be kept first; the expected order below depends on it.
    await flush();
    act(() => service.foreground(message('front', 'في المقدمة')));
    await handleBackgroundMessage(message('back'));
    // Tapping the notification of a message received in the background brings it once more.
    service.opened(message('back'));
    service.opened(message('tapped', 'نُقر'));
    // Newest first. Five deliveries leave four entries, because the second arrival of back adds
    // none.
    expect(titles()).toEqual([
      ['نُقر', 'نص tapped'],
      ['Notification', 'نص back'],
      ['في المقدمة', 'نص front'],
      ['أطلق التطبيق', 'نص launch'],
    ]);
    // The repeated message does not raise the unread count either: 4, not 5.
    expect(kept.unreadCount.value).toBe(4);
  });

  it('a data-only message is not kept', async () => {
    const service = new FakeMessaging();
    await initNotifications(service);
    act(() => service.foreground({ messageId: 'silent', data: { sync: '1' } }));
    await handleBackgroundMessage({ messageId: 'silent2', data: {} });
    expect(titles()).toEqual([]);
  });

  it('a development build takes a message by hand the way one in front comes', async () => {
    // The global is installed before the check for a service, so it exists without Firebase too.
    // It depends on `__DEV__` being true in the test run.
    await initNotifications(undefined);
    const deliver = (globalThis as unknown as Record<string, (input: DevPushInput) => void>)[
      DEV_PUSH_GLOBAL
    ]!;
    const before = overlay.getEntries().length;
    act(() => deliver({ title: 'تجربة', body: 'رسالة' }));
    expect(titles()).toEqual([['تجربة', 'رسالة']]);
    expect(overlay.getEntries()).toHaveLength(before + 1);
    expect(logs).toEqual(['Received a foreground message: تجربة']);
  });
});

it('hands the background handler to the push service while the bundle loads', () => {
  const handlers: unknown[] = [];
  const service: Messaging = {
    initFirebase: async () => true,
    messagingService: () => undefined,
    setBackgroundHandlerAtLoad: (handler) => void handlers.push(handler),
  };
  registerBackgroundHandlerAtLoad(service);
  // Functions are compared by identity, so a wrapper around the handler would fail here.
  expect(handlers).toEqual([handleBackgroundMessage]);
});
