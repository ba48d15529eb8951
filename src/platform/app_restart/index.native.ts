import { reloadAppAsync } from 'expo';

import type { RestartApp } from './types';

export type * from './types';

export const restartApp: RestartApp = (reason) => reloadAppAsync(reason);
