import type { Splash } from './types';

export type { Splash } from './types';

// A page has no launch screen; it stays blank until the root view draws.
export const splash: Splash = { hold: () => undefined, hide: () => undefined };
