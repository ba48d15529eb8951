import type { ErrorHandlers } from './types';

export type * from './types';

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }): void;
}

export const errorHandlers: ErrorHandlers = {
  install({ onError, onRejection }) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, fatal) => {
      onError(error, fatal === true);
      // Development builds still show the red screen; a release build draws the error page.
      if (__DEV__) previous(error, fatal);
    });
    // Hermes tracks rejections itself; the tracker set here replaces React Native's warning.
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, reason) => {
        onRejection(reason);
        if (__DEV__) console.warn('Possible unhandled promise rejection:', reason);
      },
    });
  },
};
