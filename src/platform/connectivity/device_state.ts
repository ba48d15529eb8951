import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let latest: NetInfoState | undefined;
let subscribed = false;

/**
 * The connection as the device reports it, with no reachability probe to any host. Every request
 * asks, so once the device has answered, its own change reports keep the state current.
 */
/** Heard after each change of the connection the device reports. */
export function onDeviceConnectionChange(listener: () => void): () => void {
  return NetInfo.addEventListener((state) => {
    latest = state;
    listener();
  });
}

export function deviceConnectionState(): Promise<NetInfoState> {
  if (latest) return Promise.resolve(latest);
  if (!subscribed) {
    subscribed = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
    NetInfo.addEventListener((state) => {
      latest = state;
    });
  }
  // A change reported meanwhile is newer than this answer.
  return NetInfo.fetch().then((state) => (latest ??= state));
}
