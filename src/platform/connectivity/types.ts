export type ConnectionType =
  'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'vpn' | 'wimax' | 'other' | 'none' | 'unknown';

/** The device's current connection type; asking sends nothing to any host. */
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}
