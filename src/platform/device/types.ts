export type OrientationSet = 'portrait' | 'landscape';

export interface DeviceChrome {
  lockOrientation(allowed: OrientationSet): Promise<void>;
  /** Hides the top status bar and keeps the bottom navigation bar. */
  showOnlyNavigationBar(): Promise<void>;
  /** Whether the system bars draw their icons dark (on a light page) or light. */
  setSystemBarIcons(icons: 'dark' | 'light'): void;
}
