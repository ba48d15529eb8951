/*
 * Drives the one shared `localization` object through the exported helpers, against the real
 * bundled tables. Its language outlives a test, so the blocks that change it put ar-SY back after
 * each one, and the Arabic texts expected elsewhere rely on that. The last block reads the table
 * files as raw text instead.
 */
import {
  initLocalization,
  localization,
  translate,
  translateBuiltKey,
  translatedTexts,
} from './localization';

describe('translatedTexts', () => {
  beforeAll(() => initLocalization());
  afterEach(() => localization.changeLanguage('ar-SY'));

  it('reads each text in the language the interface is in when it is read', async () => {
    // Built once, while Arabic is current. The properties are getters, so each spread below looks
    // the texts up afresh.
    const texts = translatedTexts({ yes: 'yes', create: 'create' });
    expect({ ...texts }).toEqual({ yes: 'نعم', create: 'إنشاء' });
    await localization.changeLanguage('en-US');
    expect({ ...texts }).toEqual({ yes: 'Yes', create: 'Create' });
  });

  it('takes only keys of the tables', () => {
    // @ts-expect-error a key the tables lack is refused by the compiler
    const texts = translatedTexts({ missing: 'no_such_key' });
    expect(texts.missing).toBe('no_such_key');
  });
});

describe('translate', () => {
  beforeAll(() => initLocalization());

  it('takes only keys of the tables', () => {
    expect(translate('yes')).toBe('نعم');
    // @ts-expect-error a key the tables lack is refused by the compiler
    expect(translate('no_such_key')).toBe('no_such_key');
  });

  it.each([
    ['3_class', 'الحصة الثالثة'],
    ['good_morning', 'صباح الخير {model}'],
    // A period without a number, and names every object has, are not keys.
    ['null_class', 'null_class'],
    ['toString', 'toString'],
    ['', ''],
  ])('a key made at run time, %j, reads as %j', (key, text) => {
    // Keys are looked up as own properties of the Arabic table, so `toString` is not found on the
    // prototype and comes back as written.
    expect(translateBuiltKey(key)).toBe(text);
  });

  it('fills the named arguments of a key made at run time', () => {
    expect(translateBuiltKey('good_morning', { model: 'سلمى' })).toBe('صباح الخير سلمى');
  });
});

describe('the interface language', () => {
  afterEach(() => localization.changeLanguage('ar-SY'));

  // Each row starts from ar-SY. `fr-FR` is taken as ar-SY, which is already current, so nothing is
  // emitted.
  it.each([
    ['en-US', 'en-US', 'ltr', 'Yes', 1],
    ['ar-SY', 'ar-SY', 'rtl', 'نعم', 0],
    ['fr-FR', 'ar-SY', 'rtl', 'نعم', 0],
  ])(
    'a change to %s draws in %s, %s, and is heard %d time(s)',
    async (asked, language, dir, yes, heard) => {
      const listener = jest.fn();
      const off = localization.languageChanged.subscribe(listener);
      await localization.changeLanguage(asked);
      off();
      expect([localization.language, localization.dir(), translate('yes')]).toEqual([
        language,
        dir,
        yes,
      ]);
      expect(listener).toHaveBeenCalledTimes(heard);
    },
  );

  it.each([
    [{ from: '08:00', to: '08:45' }, 'ar-SY'],
    [{ from: 8, to: 9 }, 'en-US'],
  ])('fills every named argument, numbers too: %j in %s', async (args, locale) => {
    await localization.changeLanguage(locale);
    const text = translate('from_to', args);
    expect(text).toContain(String(args.from));
    expect(text).toContain(String(args.to));
    // A name without an argument stays in its braces, so a leftover brace means the text names
    // something `args` lacks.
    expect(text).not.toMatch(/[{}]/);
  });
});

describe('the translation tables', () => {
  // JSON.parse keeps the last of two equal keys, so a key written twice hides its first text.
  it.each(['ar-SY', 'en-US'])('%s holds each key once', (table) => {
    const { readFileSync }: typeof import('node:fs') = jest.requireActual('node:fs');
    const { join }: typeof import('node:path') = jest.requireActual('node:path');
    const text = readFileSync(join(__dirname, `../../assets/localization/${table}.json`), 'utf8');
    // Two spaces of indent match top-level keys only; forms nested under a plural key repeat from
    // key to key and must not count.
    const keys = [...text.matchAll(/^ {2}"([^"]+)":/gm)].map((match) => match[1]);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    // Without this, a change of indentation would match no keys and the duplicate check would pass
    // on an empty list.
    expect(keys.length).toBeGreaterThan(100);
  });
});
