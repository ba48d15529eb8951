import { PermissionsAndroid, Platform } from 'react-native';

import { isComplete, toPushMessage } from './push_message';
import type { Messaging, MessagingService } from './types';

export type * from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');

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
};
