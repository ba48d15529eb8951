import { isComplete, toPushMessage } from './push_message';
import type { FirebaseOptions, Messaging, MessagingService } from './types';

export type * from './types';

const SERVICE_WORKER = '/firebase-messaging-sw.js';
const SERVICE_WORKER_SCOPE = '/firebase-cloud-messaging-push-scope';

let options: FirebaseOptions | undefined;

type FirebaseWeb = typeof import('./firebase_web');
// Firebase is fetched only once it is configured: most of the time it is not.
let firebase: FirebaseWeb | undefined;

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
function service({ getMessaging, getToken, onMessage }: FirebaseWeb): MessagingService {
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

export const messaging: Messaging = {
  async initFirebase(settings) {
    if (!isComplete({ ...settings })) return false;
    const loaded = await import('./firebase_web');
    if (!(await loaded.isSupported())) return false;
    options = settings;
    if (loaded.getApps().length === 0) loaded.initializeApp({ ...settings });
    firebase = loaded;
    return true;
  },
  messagingService: () => (firebase ? service(firebase) : undefined),
  // The service worker handles messages while the page is closed.
  setBackgroundHandlerAtLoad: () => undefined,
};
