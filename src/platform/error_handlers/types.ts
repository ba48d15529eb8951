export interface ErrorListeners {
  /** An error nothing caught; `fatal` when the platform would now end the app. */
  onError(error: unknown, fatal: boolean): void;
  /** A promise rejected with nobody waiting for it. */
  onRejection(reason: unknown): void;
}

export interface ErrorHandlers {
  /** Becomes the process's handler of uncaught errors and unhandled rejections. */
  install(listeners: ErrorListeners): void;
}
