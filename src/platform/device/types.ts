export type OrientationSet = 'portrait' | 'landscape';

export interface DeviceChrome {
  lockOrientation(allowed: OrientationSet): Promise<void>;
  /** Hides the top status bar and keeps the bottom navigation bar. */
  showOnlyNavigationBar(): Promise<void>;
  /** Whether the system bars draw their icons dark (on a light page) or light. */
  setSystemBarIcons(icons: 'dark' | 'light'): void;
  /** The colour the window shows behind the views, e.g. while the keyboard opens or a page turns. */
  setRootBackground(color: string): void;
}
