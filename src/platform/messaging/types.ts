/** A push message, as far as the app reads it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: { readonly [key: string]: string };
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type Unsubscribe = () => void;

/** The messaging client of the default Firebase application. */
export interface MessagingService {
  /** The answer is not reported: nothing depends on it. */
  requestPermission(request: PermissionRequest): Promise<void>;
  /** The push token; undefined when none was issued. Rejects when it cannot be obtained. */
  getToken(): Promise<string | undefined>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The message whose notification launched the app, if one did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface Messaging {
  /** Initialises the default Firebase application; false when it is not configured. */
  initFirebase(options: FirebaseOptions): Promise<boolean>;
  /** The messaging client, once Firebase is initialised. */
  messagingService(): MessagingService | undefined;
  /**
   * Sets the background handler at once, while the bundle loads, when the build made the default
   * Firebase application natively; a no-op otherwise (start-up registers it after initialising).
   */
  setBackgroundHandlerAtLoad(handler: (message: PushMessage) => Promise<void>): void;
}
