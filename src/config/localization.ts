import { createInstance, type i18n } from 'i18next';

import arSY from '../../assets/localization/ar-SY.json';
import enUS from '../../assets/localization/en-US.json';

export const startLocale = 'ar-SY';
export const supportedLocales = ['ar-SY', 'en-US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

export const localization: i18n = createInstance();

// Synchronous init: the tables are bundled, so lookups work before the first frame.
export function initLocalization(): Promise<unknown> {
  if (localization.isInitialized) return Promise.resolve();
  return localization.init({
    resources: { 'ar-SY': { translation: arSY }, 'en-US': { translation: enUS } },
    lng: startLocale,
    fallbackLng: startLocale,
    supportedLngs: [...supportedLocales],
    initAsync: false,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    returnNull: false,
  });
}

export function translate(key: string, args?: Record<string, string | number>): string {
  if (!localization.isInitialized) void initLocalization();
  return localization.t(key, args);
}
