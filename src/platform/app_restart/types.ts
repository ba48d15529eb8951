/** Starts the app again with the same bundle, from its first screen; `reason` is for the log. */
export type RestartApp = (reason: string) => Promise<void>;
