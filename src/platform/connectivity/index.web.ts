import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';

let configured = false;

/**
 * Most browsers cannot tell the connection type ("other" or "unknown" while online);
 * an online browser then counts as Wi-Fi. A type the browser does report stands as it is.
 */
export const connectivity: Connectivity = {
  async connectionType() {
    if (!configured) {
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    const state = await NetInfo.fetch();
    const type = state.type as ConnectionType;
    if ((type === 'other' || type === 'unknown') && state.isConnected) return 'wifi';
    return type;
  },
};
