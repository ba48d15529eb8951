import { firebaseSettings } from '../config/app_settings';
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
import {
  backgroundMessageLine,
  foregroundMessageLine,
  notificationClickedLine,
  openedFromNotificationLine,
} from './log_lines';
import { NotificationBanner } from './notification_banner';

export const NO_TITLE = 'Notification';
export const NO_BODY = 'No message body';
/** Offline, a token may take long to fail; start-up does not wait for it beyond this. */
export const TOKEN_WAIT_MS = 5000;

/** Start-up step 4: the default Firebase application; false (and no push) when it is not configured. */
export function initFirebase(): Promise<boolean> {
  return messaging.initFirebase(firebaseSettings).catch(() => false);
}

/** Runs where the push service delivers messages while the app is in the background; touches no view. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logger.log(backgroundMessageLine(message));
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
 * Start-up step 6: permission, the push token under "fcm", and the handlers of
 * the ways a message arrives. Nothing here stops start-up: without Firebase the
 * token is "", and a token that cannot be obtained (offline) leaves the last
 * one stored, which is likelier to be right than none.
 */
export async function initNotifications(
  service: MessagingService | undefined = messaging.messagingService(),
): Promise<void> {
  if (!service) {
    await storeToken('').catch(() => undefined);
    return;
  }
  await service
    .requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    })
    .catch(() => undefined);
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
    .then((message) => message && logger.log(openedFromNotificationLine(message)))
    .catch(() => undefined);
  service.onMessage((message) => {
    logger.log(foregroundMessageLine(message));
    if (!message.notification) return;
    const { title, body } = message.notification;
    showNotificationBanner(title ?? NO_TITLE, body ?? NO_BODY, () =>
      logger.log(notificationClickedLine(message)),
    );
  });
  service.onNotificationOpenedApp((message) => logger.log(notificationClickedLine(message)));
}
