/*
 * Holds the Arabic and English tables to one shape: the same keys, plain texts that are not blank,
 * and matching `{name}` placeholders. An entry is either a string or an object of plural forms,
 * and separate tests check the two kinds. Expected and actual values both carry the key, so a
 * failure inside a loop names its entry.
 */
import arSY from '@assets/localization/ar-SY.json';
import enUS from '@assets/localization/en-US.json';
import { isTranslationKey } from '../../config/localization';

// The compiler checks every key written in the code; these are the ones made at run time.
const builtKeys = Array.from({ length: 12 }, (_, i) => `${i + 1}_class`);

/**
 * Sorted because word order differs between languages: "{to} {from}" gives from, to. A repeated
 * name stays repeated.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

/**
 * A missing key or a plain string gives an empty object, so the check of the forms fails under its
 * key instead of throwing.
 */
const formsOf = (table: object, key: string): Record<string, string> => {
  const forms: unknown = (table as Record<string, unknown>)[key];
  return typeof forms === 'object' && forms !== null ? (forms as Record<string, string>) : {};
};

describe('translation tables', () => {
  it('have every key the code makes at run time', () => {
    expect(builtKeys.filter((key) => !isTranslationKey(key))).toEqual([]);
  });

  it('both tables have the same keys', () => {
    const ar = Object.keys(arSY);
    const en = Object.keys(enUS);
    expect(ar.filter((key) => !en.includes(key))).toEqual([]);
    expect(en.filter((key) => !ar.includes(key))).toEqual([]);
  });

  it('every text is written and keeps the named arguments of its key', () => {
    for (const [key, text] of Object.entries(arSY)) {
      const english = (enUS as Record<string, unknown>)[key];
      if (typeof text !== 'string') continue;
      expect([
        key,
        text.trim().length > 0,
        typeof english === 'string' && english.trim() !== '',
      ]).toEqual([key, true, true]);
      expect([key, placeholders(String(english))]).toEqual([key, placeholders(text)]);
    }
  });

  // A form may write its count out in words ("طالب واحد"); every other name is in each form.
  it('a count has all six Arabic forms and the two English ones, each with the same names', () => {
    const counts = Object.entries(arSY).flatMap(([key, forms]) =>
      typeof forms === 'string' ? [] : [{ key, arabic: forms, english: formsOf(enUS, key) }],
    );
    // With no plural entries the loop below would pass without checking anything.
    expect(counts.length).toBeGreaterThan(0);
    for (const { key, arabic, english } of counts) {
      // Array equality includes order, so the forms must also stand in the table in this order.
      expect([key, Object.keys(arabic)]).toEqual([
        key,
        ['zero', 'one', 'two', 'few', 'many', 'other'],
      ]);
      expect([key, Object.keys(english)]).toEqual([key, ['one', 'other']]);
      // Each form is reduced to its names without `count`, so forms that agree collapse to one
      // entry: "{count} {model}" and "{model}" both leave "model".
      const names = new Set(
        [...Object.values(arabic), ...Object.values(english)].map((text) =>
          placeholders(text)
            .filter((name) => name !== 'count')
            .join(),
        ),
      );
      expect([key, names.size]).toEqual([key, 1]);
      expect([key, placeholders(arabic.other), placeholders(english.other ?? '')]).toEqual([
        key,
        expect.arrayContaining(['count']),
        expect.arrayContaining(['count']),
      ]);
    }
  });

  it.each([
    ['good_morning', ['model']],
    ['enter_student_mark', ['model']],
    ['mark', ['model']],
    ['from_to', ['from', 'to']],
  ])('%s takes %j', (key, names) => {
    expect(placeholders(String((arSY as Record<string, unknown>)[key]))).toEqual(names);
  });
});
