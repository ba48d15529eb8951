import { createInstance, type i18n } from 'i18next';

import arSY from '../../assets/localization/ar-SY.json';
import enUS from '../../assets/localization/en-US.json';

/** A key of the translation tables; `ar-SY.json` is the source of truth. */
export type TranslationKey = keyof typeof arSY;

// The English table must have every key the Arabic one has.
const english: Readonly<Record<TranslationKey, string>> = enUS;

export const startLocale = 'ar-SY';
export const supportedLocales = ['ar-SY', 'en-US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** Each language's name in that language, as a teacher looks for it. */
export const localeNames: Readonly<Record<SupportedLocale, string>> = {
  'ar-SY': 'العربية',
  'en-US': 'English',
};

export const localization: i18n = createInstance();

function isSupportedLocale(value: unknown): value is SupportedLocale {
  return supportedLocales.some((locale) => locale === value);
}

/** The locale a stored choice names; Arabic (Syria) when there is none or it is unknown. */
export function localeFrom(stored: unknown): SupportedLocale {
  return isSupportedLocale(stored) ? stored : startLocale;
}

/** The locale the interface is in now. */
export function currentLocale(): SupportedLocale {
  return localeFrom(localization.language);
}

/** The language the interface is not in. */
export function otherLocale(locale: SupportedLocale = currentLocale()): SupportedLocale {
  return locale === 'ar-SY' ? 'en-US' : 'ar-SY';
}

export function isRightToLeft(locale: SupportedLocale = currentLocale()): boolean {
  return locale === 'ar-SY';
}

/** The language part of a locale, as a document's `lang` takes it ("ar", "en"). */
export function languageOf(locale: SupportedLocale = currentLocale()): string {
  return locale.split('-')[0] ?? locale;
}

// Synchronous init: the tables are bundled, so lookups work before the first frame.
export function initLocalization(): Promise<unknown> {
  if (localization.isInitialized) return Promise.resolve();
  return localization.init({
    resources: { 'ar-SY': { translation: arSY }, 'en-US': { translation: english } },
    lng: startLocale,
    fallbackLng: startLocale,
    supportedLngs: [...supportedLocales],
    initAsync: false,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    returnNull: false,
  });
}

export function translate(key: TranslationKey, args?: Record<string, string | number>): string {
  if (!localization.isInitialized) void initLocalization();
  return localization.t(key, args);
}

/** Whether a key made at run time (`${n}_class`, a record's wording) is in the tables. */
export function isTranslationKey(candidate: string): candidate is TranslationKey {
  return Object.prototype.hasOwnProperty.call(arSY, candidate);
}

/**
 * The text of a key made at run time; a key the tables lack shows as itself, as a missing key
 * always has, so a record's unknown wording is still readable.
 */
export function translateBuiltKey(
  candidate: string,
  args?: Record<string, string | number>,
): string {
  return isTranslationKey(candidate) ? translate(candidate, args) : candidate;
}

/**
 * An object whose texts are looked up each time they are read, so a screen's fixed texts
 * follow the interface language; `keys` names the translation key of each.
 */
export function translatedTexts<K extends string>(
  keys: Readonly<Record<K, TranslationKey>>,
): Readonly<Record<K, string>> {
  const texts = {} as Record<K, string>;
  for (const [name, key] of Object.entries<TranslationKey>(keys)) {
    Object.defineProperty(texts, name, { get: () => translate(key), enumerable: true });
  }
  return texts;
}
