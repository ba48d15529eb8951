import { getApps, initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';

import { isComplete, toPushMessage } from './push_message';
import type { FirebaseOptions, Messaging, MessagingService } from './types';

export type * from './types';

const SERVICE_WORKER = '/firebase-messaging-sw.js';
const SERVICE_WORKER_SCOPE = '/firebase-cloud-messaging-push-scope';

let options: FirebaseOptions | undefined;

// The worker is a static file, so it learns the (public) Firebase settings from its own URL.
function registerWorker(): Promise<ServiceWorkerRegistration> {
  const query = new URLSearchParams({ ...options });
  return navigator.serviceWorker.register(`${SERVICE_WORKER}?${query}`, {
    scope: SERVICE_WORKER_SCOPE,
  });
}

/**
 * In a browser: the page asks for permission itself, a token needs that permission,
 * there is no launch message, and clicks on notifications shown by the service worker
 * only bring the page to the front. Background messages are handled in the worker.
 */
function service(): MessagingService {
  const messaging = getMessaging();
  return {
    async requestPermission() {
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
    },
    getToken: async () =>
      (await getToken(messaging, { serviceWorkerRegistration: await registerWorker() })) ||
      undefined,
    setForegroundPresentationOptions: async () => undefined,
    getInitialMessage: async () => undefined,
    onMessage: (listener) => onMessage(messaging, (payload) => listener(toPushMessage(payload))),
    onNotificationOpenedApp: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
}

let ready = false;

export const messaging: Messaging = {
  async initFirebase(settings) {
    if (!isComplete({ ...settings }) || !(await isSupported())) return false;
    options = settings;
    if (getApps().length === 0) initializeApp({ ...settings });
    ready = true;
    return true;
  },
  messagingService: () => (ready ? service() : undefined),
  // The service worker handles messages while the page is closed.
  setBackgroundHandlerAtLoad: () => undefined,
};
