import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';

let configured = false;

export const connectivity: Connectivity = {
  async connectionType() {
    if (!configured) {
      // The answer must come from the device alone: no reachability probe to any host.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    const state = await NetInfo.fetch();
    return state.type as ConnectionType;
  },
};
