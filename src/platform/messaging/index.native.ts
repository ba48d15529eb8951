import { PermissionsAndroid, Platform } from 'react-native';

import { isComplete, toPushMessage } from './push_message';
import type { Messaging, MessagingService } from './types';

export type * from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type AppModule = typeof import('@react-native-firebase/app');

// Android 13 asks for notifications at run time; Firebase's own request only covers iOS.
async function askAndroid(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

function service(fcm: MessagingModule): MessagingService {
  const messaging = fcm.getMessaging();
  return {
    async requestPermission(request) {
      await askAndroid();
      await fcm.requestPermission(messaging, request);
    },
    getToken: async () => (await fcm.getToken(messaging)) || undefined,
    // Android has no presentation options: a message in front reaches onMessage, which shows the banner.
    setForegroundPresentationOptions: async () => undefined,
    getInitialMessage: async () => {
      const message = await fcm.getInitialNotification(messaging);
      return message ? toPushMessage(message) : undefined;
    },
    onMessage: (listener) =>
      fcm.onMessage(messaging, (message) => listener(toPushMessage(message))),
    onNotificationOpenedApp: (listener) =>
      fcm.onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    setBackgroundMessageHandler: (handler) =>
      fcm.setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message))),
  };
}

let loaded: MessagingModule | undefined;

export const messaging: Messaging = {
  async initFirebase(options) {
    // Loaded on first use: the native modules exist only in a device build, not where this is merely imported.
    const [app, fcm] = await Promise.all([
      import('@react-native-firebase/app'),
      import('@react-native-firebase/messaging'),
    ]);
    // With google-services.json in the build, the native side has made the default app already.
    if (app.getApps().length === 0) {
      if (!isComplete({ ...options })) return false;
      await app.initializeApp({ ...options, databaseURL: '' });
    }
    loaded = fcm;
    return true;
  },
  messagingService: () => (loaded ? service(loaded) : undefined),
  setBackgroundHandlerAtLoad(handler) {
    try {
      // Synchronous on purpose: a message that wakes a killed app starts a headless task as soon
      // as the bundle has loaded, and the handler must be there by then.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const app = require('@react-native-firebase/app') as AppModule;
      const fcm = require('@react-native-firebase/messaging') as MessagingModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      if (app.getApps().length === 0) return;
      service(fcm).setBackgroundMessageHandler(handler);
    } catch {
      // A build without the Firebase native modules: there is no push to handle.
    }
  },
};
