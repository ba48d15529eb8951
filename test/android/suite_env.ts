/** What the suite's global set-up hands its test files, through the environment. */
export const SUITE_ENV = {
  /** The port of the suite's sandbox. */
  sandboxPort: 'KITOVA_ANDROID_SUITE_SANDBOX_PORT',
  /** The port of the suite's own reader of what the sandbox records. */
  controlPort: 'KITOVA_ANDROID_SUITE_CONTROL_PORT',
  /** The public app config, JSON, as the native side embeds it. */
  manifest: 'KITOVA_ANDROID_SUITE_MANIFEST',
} as const;
