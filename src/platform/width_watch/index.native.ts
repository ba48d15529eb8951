import type { WatchWidth } from './types';
export type { WatchWidth } from './types';

// Android fits texts itself; nothing on it watches a width.
export const watchWidth: WatchWidth = () => () => undefined;
