import type { CrashReports } from './types';

export type * from './types';

// The web build is the demonstration and test bed, not the product: it reports nowhere.
export const crashReports: CrashReports = { start: () => undefined, capture: () => undefined };
