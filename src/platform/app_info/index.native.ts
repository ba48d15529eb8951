/*
 * Reads the app's version and opens links through Expo and React Native, with fallbacks for a
 * missing version.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

export const appInfo: AppInfo = {
  appVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  // A rejected check counts as "cannot open".
  canOpenUrl: (url) => Linking.canOpenURL(url).catch(() => false),
  openUrl: (url) => Linking.openURL(url),
};
