import type { ErrorHandlers } from './types';

export type * from './types';

// A page goes on after an uncaught error, so nothing here is fatal.
export const errorHandlers: ErrorHandlers = {
  install({ onError, onRejection }) {
    window.addEventListener('error', (event) => onError(event.error, false));
    window.addEventListener('unhandledrejection', (event) => onRejection(event.reason));
  },
};
