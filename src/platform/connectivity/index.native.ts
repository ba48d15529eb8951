import { deviceConnectionState, onDeviceConnectionChange } from './device_state';
import type { ConnectionType, Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';

export const connectivity: Connectivity = {
  async connectionType() {
    const state = await deviceConnectionState();
    return state.type as ConnectionType;
  },
  watch: onDeviceConnectionChange,
};
