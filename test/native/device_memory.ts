/** A connection as Android's connectivity service reports it to NetInfo. */
export interface DeviceConnection {
  readonly type: 'wifi' | 'cellular' | 'none';
  readonly isConnected: boolean;
  readonly isInternetReachable: boolean;
}

/**
 * What the phone keeps outside the JavaScript bundle. It is held on the global object, so it
 * outlives `jest.resetModules()` (a restart of the bundle) and lasts as long as one test file.
 */
export interface DeviceMemory {
  readonly secureStore: Map<string, string>;
  readonly preferences: Map<string, string>;
  /** The app's private files by URI. */
  readonly files: Map<string, Uint8Array>;
  connection: DeviceConnection;
  /** Tells the bundle evaluated last that the connection changed. */
  announceConnection?: (connection: DeviceConnection) => void;
  /** The direction forced through I18nManager, kept by Android across starts. */
  forcedRtl?: boolean;
  /** Hands a push message to the bundle running now, the way Firebase's Android side does. */
  push?: {
    inFront(message: object): void;
    inBackground(message: object): void;
    tapped(message: object): void;
  };
  /** Every call the app made to the direction manager and to reload, oldest first. */
  readonly directionCalls: string[];
}

const slot = Symbol.for('kitova.test.deviceMemory');
type Holder = { [slot]?: DeviceMemory };

export function deviceMemory(): DeviceMemory {
  const holder = globalThis as Holder;
  holder[slot] ??= {
    secureStore: new Map(),
    preferences: new Map(),
    files: new Map(),
    directionCalls: [],
    connection: { type: 'wifi', isConnected: true, isInternetReachable: true },
  };
  return holder[slot];
}
