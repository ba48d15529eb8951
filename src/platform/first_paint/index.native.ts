import type { WhenFirstPainted } from './types';

export type { WhenFirstPainted } from './types';

// The app's code and faces are in the package: nothing is fetched that could hold the first frame.
export const whenFirstPainted: WhenFirstPainted = () => Promise.resolve();
