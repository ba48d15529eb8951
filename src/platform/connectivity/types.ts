export type ConnectionType =
  'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'vpn' | 'wimax' | 'other' | 'none' | 'unknown';

/** The device's current connection type; asking sends nothing to any host. */
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
  /** Calls `listener` after each change the device reports; answers how to stop. */
  watch?(listener: () => void): () => void;
}
