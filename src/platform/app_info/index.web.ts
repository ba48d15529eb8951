/*
 * Gives the version from the Expo config and opens links in a new tab.
 */
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

/**
 * `URL.protocol` keeps its colon, so these entries need it too.
 */
const OPENABLE = new Set(['http:', 'https:', 'market:', 'mailto:']);

export const appInfo: AppInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  async canOpenUrl(url) {
    try {
      return OPENABLE.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async openUrl(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
