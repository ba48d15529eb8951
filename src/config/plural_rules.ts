/** The forms a count can take in a language's grammar, as Unicode's plural rules name them. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export type PluralLanguage = 'ar' | 'en';

/**
 * The form `count` takes in Arabic or English: Unicode's plural rules for these two languages,
 * written out because Hermes, which runs the app on Android, has no `Intl.PluralRules`. A count
 * with a fraction takes the `other` form in both.
 */
export function pluralCategory(language: PluralLanguage, count: number): PluralCategory {
  const n = Math.abs(count);
  if (!Number.isInteger(n)) return 'other';
  if (language === 'en') return n === 1 ? 'one' : 'other';
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}
