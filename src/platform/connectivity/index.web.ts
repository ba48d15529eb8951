import { deviceConnectionState, onDeviceConnectionChange } from './device_state';
import type { ConnectionType, Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';

/**
 * Most browsers cannot tell the connection type ("other" or "unknown" while online);
 * an online browser then counts as Wi-Fi. A type the browser does report stands as it is.
 */
export const connectivity: Connectivity = {
  async connectionType() {
    const state = await deviceConnectionState();
    const type = state.type as ConnectionType;
    if ((type === 'other' || type === 'unknown') && state.isConnected) return 'wifi';
    return type;
  },
  watch: onDeviceConnectionChange,
};
