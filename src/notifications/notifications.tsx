import { firebaseSettings } from '../config/app_settings';
import { AuthenticationController } from '../controllers/auth_controller';
import { findInstance } from '../config/instance_config';
import { logger } from '../network/config/logger';
import { overlay } from '../overlay/overlay_service';
import {
  messaging,
  type Messaging,
  type MessagingService,
  type PushMessage,
} from '../platform/messaging';
import { preferencesBackend } from '../platform/preferences';
import { AppStorage, Preferences } from '../storage/app_storage';
import { FCM_KEY } from '../storage/keys';
import { notificationsStoreKey, type IncomingNotification } from '../storage/notifications_store';
import { signedInTeacher } from '../storage/signed_in_teacher';
import {
  backgroundMessageLine,
  foregroundMessageLine,
  notificationClickedLine,
  openedFromNotificationLine,
} from './log_lines';
import { NotificationBanner } from './notification_banner';

export const NO_TITLE = 'Notification';
export const NO_BODY = 'No message body';
/**
 * Offline, a token may take long to fail; the step does not wait for it beyond this, which is
 * inside the start-up step's own limit, so the message handlers after it are still set.
 */
export const TOKEN_WAIT_MS = 3000;

/** Start-up step 4: the default Firebase application; false (and no push) when it is not configured. */
export function initFirebase(): Promise<boolean> {
  return messaging.initFirebase(firebaseSettings).catch(() => false);
}

type DevPush = typeof import('./dev_push');

// Development builds only: the bundler drops a require behind a false __DEV__, so a store build
// has no way to hand the app a message other than the push service.
const devPush: DevPush | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./dev_push') as DevPush)
  : undefined;

/** What the notifications page keeps of a message; a data-only message has nothing to show. */
function shownPart(message: PushMessage): IncomingNotification | undefined {
  if (!message.notification) return undefined;
  const { title, body } = message.notification;
  return { messageId: message.messageId, title: title ?? NO_TITLE, body: body ?? NO_BODY };
}

function keep(message: PushMessage): void {
  const shown = shownPart(message);
  if (shown) findInstance(notificationsStoreKey).receive(shown, new Date());
}

/**
 * Runs where the push service delivers messages while the app is in the background; touches no
 * view, and keeps the message for the notifications page once the file store is open.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logger.log(backgroundMessageLine(message));
  const shown = shownPart(message);
  if (!shown) return;
  // A start for this message alone has not read who is signed in, whose the message is.
  if (signedInTeacher.value === undefined) {
    await AuthenticationController.getUser().catch(() => undefined);
  }
  await findInstance(notificationsStoreKey)
    .receiveWhenOpen(shown, new Date())
    .catch(() => undefined);
}

/** A message that arrives while the app is in front: kept, and shown on a banner. */
export function handleForegroundMessage(message: PushMessage): void {
  logger.log(foregroundMessageLine(message));
  const shown = shownPart(message);
  if (!shown) return;
  keep(message);
  showNotificationBanner(shown.title, shown.body, () =>
    logger.log(notificationClickedLine(message)),
  );
}

/** A message whose notification was tapped: it brings the app to the front, and is kept. */
function handleOpenedMessage(message: PushMessage, line: string): void {
  logger.log(line);
  keep(message);
}

/**
 * Runs as the bundle loads, before any start-up step: Firebase needs the handler in place before
 * a headless start for a message could look for it.
 */
export function registerBackgroundHandlerAtLoad(target: Messaging = messaging): void {
  target.setBackgroundHandlerAtLoad(handleBackgroundMessage);
}

/** Start-up step 5; again, for the builds whose Firebase application start-up makes. */
export function registerBackgroundHandler(service = messaging.messagingService()): void {
  service?.setBackgroundMessageHandler(handleBackgroundMessage);
}

export function showNotificationBanner(title: string, body: string, onPress: () => void): void {
  overlay.show((dismiss) => (
    <NotificationBanner title={title} body={body} onPress={onPress} onDone={dismiss} />
  ));
}

const PERMISSION_REQUEST = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
} as const;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

// Start-up opens the registered preferences only after this step, so they may not exist yet.
async function storeToken(token: string): Promise<void> {
  const preferences = AppStorage.maybePreferences() ?? (await Preferences.open(preferencesBackend));
  await preferences.setString(FCM_KEY, token);
}

/**
 * Start-up step 6: the push token under "fcm", and the handlers of the ways a message arrives.
 * Nothing here stops start-up: without Firebase the token is "", and a token that cannot be
 * obtained (offline) leaves the last one stored, which is likelier to be right than none. The
 * permission is asked later, over the first signed-in page (`NotificationPermission`).
 */
export async function initNotifications(
  service: MessagingService | undefined = messaging.messagingService(),
): Promise<void> {
  devPush?.installDevPush(handleForegroundMessage);
  if (!service) {
    await storeToken('').catch(() => undefined);
    return;
  }
  const token = await withTimeout(service.getToken(), TOKEN_WAIT_MS).then(
    (issued) => issued ?? '',
    () => undefined,
  );
  if (token !== undefined) await storeToken(token).catch(() => undefined);
  await service
    .setForegroundPresentationOptions({ alert: true, badge: true, sound: true })
    .catch(() => undefined);
  void service
    .getInitialMessage()
    .then((message) => message && handleOpenedMessage(message, openedFromNotificationLine(message)))
    .catch(() => undefined);
  service.onMessage(handleForegroundMessage);
  service.onNotificationOpenedApp((message) =>
    handleOpenedMessage(message, notificationClickedLine(message)),
  );
}

/**
 * Asks to show notifications once per start, over the first signed-in page: Android 13 and later
 * show a system prompt, which behind the launch screen would hold start-up until answered. The
 * answer is not examined; the token was obtained either way.
 */
export class NotificationPermission {
  private asked?: Promise<void>;

  ask(service: MessagingService | undefined = messaging.messagingService()): Promise<void> {
    this.asked ??= (service?.requestPermission(PERMISSION_REQUEST) ?? Promise.resolve()).catch(
      () => undefined,
    );
    return this.asked;
  }
}

export const notificationPermission = new NotificationPermission();
