import type { ViewProps } from 'react-native';

import { restartApp } from '../app_restart';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  apply(rtl, language) {
    const html = document.documentElement;
    html.dir = rtl ? 'rtl' : 'ltr';
    html.lang = language;
  },
  // react-native-web resolves start/end from the nearest `dir`, not from the document's. The
  // language stays on the document: a view's `lang` costs react-native-web a locale lookup on
  // every draw, and its `dir` wins anyway.
  rootViewProps: (rtl) => ({ dir: rtl ? 'rtl' : 'ltr' }) as ViewProps,
  isRightToLeftNow: () => document.documentElement.dir === 'rtl',
  takesEffectOnRestart: false,
  restartApp: () => restartApp('The layout direction changed'),
};
