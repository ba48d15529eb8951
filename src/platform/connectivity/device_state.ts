import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

/** The connection as the device reports it, with no reachability probe to any host. */
export function deviceConnectionState(): Promise<NetInfoState> {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.fetch();
}
