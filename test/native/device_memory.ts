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
  connection: DeviceConnection;
  /** Tells the bundle evaluated last that the connection changed. */
  announceConnection?: (connection: DeviceConnection) => void;
}

const slot = Symbol.for('kitova.test.deviceMemory');
type Holder = { [slot]?: DeviceMemory };

export function deviceMemory(): DeviceMemory {
  const holder = globalThis as Holder;
  holder[slot] ??= {
    secureStore: new Map(),
    connection: { type: 'wifi', isConnected: true, isInternetReachable: true },
  };
  return holder[slot];
}
