import type { RestartApp } from './types';

export type * from './types';

export const restartApp: RestartApp = async () => window.location.reload();
