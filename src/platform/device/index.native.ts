import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Platform, StatusBar } from 'react-native';

import type { DeviceChrome } from './types';

export type { DeviceChrome, OrientationSet } from './types';

export const deviceChrome: DeviceChrome = {
  lockOrientation: (allowed) =>
    ScreenOrientation.lockAsync(
      allowed === 'landscape'
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.PORTRAIT,
    ),
  async showOnlyNavigationBar() {
    StatusBar.setHidden(true);
    if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('visible');
  },
  setSystemBarIcons(icons) {
    // The library names the bar by its own shade: a light bar carries dark icons.
    if (Platform.OS === 'android') NavigationBar.setStyle(icons === 'dark' ? 'light' : 'dark');
    StatusBar.setBarStyle(icons === 'dark' ? 'dark-content' : 'light-content');
  },
  setRootBackground(color) {
    // Only the look of a moment behind the views: a refusal changes nothing else.
    setBackgroundColorAsync(color).catch(() => undefined);
  },
};
