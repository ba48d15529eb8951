import { Emitter } from '../events/emitter';
import arSY from '../../assets/localization/ar-SY.json';
import enUS from '../../assets/localization/en-US.json';
import { pluralCategory, type PluralCategory } from './plural_rules';

type ArabicTable = typeof arSY;

/** A key of the translation tables with one text; `ar-SY.json` is the source of truth. */
export type TranslationKey = {
  [K in keyof ArabicTable]: ArabicTable[K] extends string ? K : never;
}[keyof ArabicTable];

/** A key whose text follows a count: one text per form of the language, `other` always. */
export type PluralKey = Exclude<keyof ArabicTable, TranslationKey>;

type PluralForms = Readonly<Partial<Record<PluralCategory, string>>> & { readonly other: string };
type Table = Readonly<Record<string, string | PluralForms>>;

// The English table must have every key the Arabic one has, with forms of its own for counts.
const english: Readonly<Record<TranslationKey, string> & Record<PluralKey, PluralForms>> = enUS;

export const startLocale = 'ar-SY';
export const supportedLocales = ['ar-SY', 'en-US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** Each language's name in that language, as a teacher looks for it. */
export const localeNames: Readonly<Record<SupportedLocale, string>> = {
  'ar-SY': 'العربية',
  'en-US': 'English',
};

const tables: Readonly<Record<SupportedLocale, Table>> = {
  'ar-SY': arSY,
  'en-US': english,
};

const entryOf = (locale: SupportedLocale, key: string) =>
  Object.prototype.hasOwnProperty.call(tables[locale], key) ? tables[locale][key] : undefined;

function textOf(locale: SupportedLocale, key: string): string | undefined {
  const entry = entryOf(locale, key);
  return typeof entry === 'string' ? entry : undefined;
}

/** The form of a plural key for `count` in the locale's language; its `other` form when it has no such form. */
function pluralTextOf(locale: SupportedLocale, key: PluralKey, count: number): string | undefined {
  const entry = entryOf(locale, key);
  if (entry === undefined || typeof entry === 'string') return undefined;
  return entry[pluralCategory(locale === 'ar-SY' ? 'ar' : 'en', count)] ?? entry.other;
}

// A name without an argument stays as written.
const filled = (text: string, args: Readonly<Record<string, string | number>>) =>
  text.replace(/\{(\w+)\}/g, (written, name: string) =>
    args[name] === undefined ? written : String(args[name]),
  );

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
    return filled(textOf(this.language, key) ?? textOf(startLocale, key) ?? key, args);
  }

  /** The text of `key` in the form `count` takes, with `{count}` and the other names filled. */
  plural(
    key: PluralKey,
    count: number,
    args: Readonly<Record<string, string | number>> = {},
  ): string {
    const text =
      pluralTextOf(this.language, key, count) ?? pluralTextOf(startLocale, key, count) ?? key;
    return filled(text, { ...args, count });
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

/** A count and what it counts, in the form the interface language gives that count. */
export function translateCount(
  key: PluralKey,
  count: number,
  args?: Record<string, string | number>,
): string {
  return localization.plural(key, count, args);
}

/** Whether a key made at run time (`${n}_class`, a record's wording) is in the tables. */
export function isTranslationKey(candidate: string): candidate is TranslationKey {
  return textOf(startLocale, candidate) !== undefined;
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
