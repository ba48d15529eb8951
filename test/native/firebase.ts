import { deviceMemory } from './device_memory';

/** A push message as Firebase's Android side hands it to JavaScript. */
export interface RemoteMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

type ReactNative = typeof import('react-native');

// What google-services.json gives a build: the default app, created natively.
const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'stand-in',
    appId: '1:000000000000:android:0000000000000000',
    projectId: 'stand-in',
    messagingSenderId: '000000000000',
  },
};

const HEADLESS_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';

/** Any method the stand-in does not model answers as a native method that did its work. */
const answering = <T extends object>(known: T): T =>
  new Proxy(known, {
    get: (target, key) => (key in target ? target[key as keyof T] : () => Promise.resolve(null)),
  });

/**
 * The Firebase app and messaging modules' native sides, as the bundle evaluated last finds them
 * through the TurboModule registry; messages reach it through `deliverPush` and `tapPush`.
 */
export function firebaseModules(): Readonly<Record<string, object>> {
  const memory = deviceMemory();
  const { AppRegistry, DeviceEventEmitter } = jest.requireActual<ReactNative>('react-native');
  let taskId = 0;
  memory.push = {
    inFront: (message) => DeviceEventEmitter.emit('rnfb_messaging_message_received', message),
    inBackground: (message) => AppRegistry.startHeadlessTask((taskId += 1), HEADLESS_TASK, message),
    tapped: (message) => DeviceEventEmitter.emit('rnfb_messaging_notification_opened', message),
  };
  const app = answering({
    getConstants: () => ({ NATIVE_FIREBASE_APPS: [DEFAULT_APP], FIREBASE_RAW_JSON: '{}' }),
    eventsNotifyReady: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  });
  const messaging = answering({
    getConstants: () => ({
      isAutoInitEnabled: true,
      isRegisteredForRemoteNotifications: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
    }),
    getToken: async () => 'stand-in-push-token',
    requestPermission: async () => 1,
    hasPermission: async () => 1,
    getInitialNotification: async () => null,
    addListener: () => undefined,
    removeListeners: () => undefined,
  });
  return { NativeRNFBTurboApp: app, NativeRNFBTurboMessaging: messaging };
}

type Registry = Record<'get' | 'getEnforcing', (name: string) => object | null>;

/** React Native's TurboModule registry, answering Firebase's two modules with the stand-ins. */
export function turboModuleRegistry(): Registry & { __esModule: true } {
  const actual = jest.requireActual<Registry>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  const firebase = firebaseModules();
  return {
    __esModule: true,
    get: (name) => firebase[name] ?? actual.get(name),
    getEnforcing: (name) => firebase[name] ?? actual.getEnforcing(name),
  };
}
