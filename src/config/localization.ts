import { Emitter } from '../events/emitter';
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

const tables: Readonly<Record<SupportedLocale, Readonly<Record<string, string>>>> = {
  'ar-SY': arSY,
  'en-US': english,
};

const textOf = (locale: SupportedLocale, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(tables[locale], key) ? tables[locale][key] : undefined;

/**
 * The interface language and its tables: a key's text in the current language (Arabic when a
 * table lacks it, the key itself when both do), with each `{name}` filled from the arguments.
 */
class Localization {
  language: SupportedLocale = startLocale;
  isInitialized = false;
  /** Heard after each change of language. */
  readonly languageChanged = new Emitter<SupportedLocale>();

  init(): Promise<void> {
    this.isInitialized = true;
    return Promise.resolve();
  }

  t(key: string, args: Readonly<Record<string, string | number>> = {}): string {
    const text = textOf(this.language, key) ?? textOf(startLocale, key) ?? key;
    // A name without an argument stays as written.
    return text.replace(/\{(\w+)\}/g, (written, name: string) =>
      args[name] === undefined ? written : String(args[name]),
    );
  }

  /** A locale the app does not have is taken as Arabic (Syria). */
  changeLanguage(locale: string): Promise<void> {
    const next = localeFrom(locale);
    if (next !== this.language) {
      this.language = next;
      this.languageChanged.emit(next);
    }
    return Promise.resolve();
  }

  dir(): 'rtl' | 'ltr' {
    return isRightToLeft(this.language) ? 'rtl' : 'ltr';
  }
}

export const localization = new Localization();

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

// The tables are bundled, so lookups work before the first frame.
export function initLocalization(): Promise<unknown> {
  return localization.init();
}

export function translate(key: TranslationKey, args?: Record<string, string | number>): string {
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
