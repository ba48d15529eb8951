import { deviceMemory, type DeviceConnection } from './device_memory';

// The event NetInfo's native side sends on every change.
const CHANGE_EVENT = 'netInfo.networkStatusDidChange';

function nativeState(connection: DeviceConnection) {
  return {
    ...connection,
    isWifiEnabled: connection.type === 'wifi',
    details:
      connection.type === 'none' ? null : { isConnectionExpensive: connection.type === 'cellular' },
  };
}

/** RNCNetInfo's native side: answers the connection the test has set and reports its changes. */
export function netInfoModule() {
  const memory = deviceMemory();
  // The bundle evaluated last is the one running; its event emitter hears the device.
  const { DeviceEventEmitter } = jest.requireActual<typeof import('react-native')>('react-native');
  memory.announceConnection = (connection) =>
    DeviceEventEmitter.emit(CHANGE_EVENT, nativeState(connection));
  return {
    configure: () => undefined,
    getCurrentState: async () => nativeState(memory.connection),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}

/** Changes the device's connection, as switching Wi-Fi or flight mode does. */
export function setConnection(type: DeviceConnection['type']): void {
  const memory = deviceMemory();
  const online = type !== 'none';
  memory.connection = { type, isConnected: online, isInternetReachable: online };
  memory.announceConnection?.(memory.connection);
}
