export interface AppInfo {
  /** The installed version, e.g. "1.2.0". */
  appVersion(): string;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}
