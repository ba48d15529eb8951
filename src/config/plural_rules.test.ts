/*
 * Checks plurals in two layers: the category picked for a number, then the finished text from the
 * real tables. The hand-written rules are compared with the `Intl.PluralRules` of the engine
 * running the tests. The text cases share one `localization` object, so Arabic is restored after
 * each.
 */
import { initLocalization, localization, translateCount } from './localization';
import { pluralCategory, type PluralLanguage } from './plural_rules';

describe('pluralCategory', () => {
  // 0 to 1200 takes every remainder of 100 through several hundreds; the negatives exercise
  // `Math.abs`, and the fractions the early `other`.
  const counts = [
    ...Array.from({ length: 1201 }, (_, n) => n),
    1_000_000,
    1_000_003,
    -1,
    -2,
    -11,
    0.5,
    1.5,
    2.25,
    10.1,
  ];

  it.each<PluralLanguage>(['ar', 'en'])('gives what Intl.PluralRules(%j) gives', (language) => {
    const rules = new Intl.PluralRules(language);
    const differing = counts.filter((n) => pluralCategory(language, n) !== rules.select(n));
    expect(differing).toEqual([]);
  });
});

describe('translateCount', () => {
  beforeAll(() => initLocalization());
  afterEach(() => localization.changeLanguage('ar-SY'));

  // Above 2, Arabic goes by the last two digits: 103 leaves 3 and takes `few`, 15 takes `many`,
  // while 100 and 200 leave 0 and take `other`.
  it.each([
    ['minutes_count', 0, '0 دقيقة'],
    ['minutes_count', 1, 'دقيقة واحدة'],
    ['minutes_count', 2, 'دقيقتان'],
    ['minutes_count', 5, '5 دقائق'],
    ['minutes_count', 10, '10 دقائق'],
    ['minutes_count', 15, '15 دقيقة'],
    ['minutes_count', 100, '100 دقيقة'],
    ['minutes_count', 103, '103 دقائق'],
    ['feedback_sent', 0, 'لم تُرسل ملاحظة لأي طالب'],
    ['feedback_sent', 1, 'تم إرسال ملاحظة لطالب واحد'],
    ['feedback_sent', 2, 'تم إرسال ملاحظة لطالبين'],
    ['feedback_sent', 3, 'تم إرسال ملاحظة لـ 3 طلاب'],
    ['feedback_sent', 11, 'تم إرسال ملاحظة لـ 11 طالباً'],
    ['feedback_sent', 200, 'تم إرسال ملاحظة لـ 200 طالب'],
    ['parents_notified', 1, 'تم إرسال رسالة إلى أهل طالب واحد'],
    ['parents_notified', 22, 'تم إرسال رسالة إلى أهالي 22 طالباً'],
    ['parents_notified', 7, 'تم إرسال رسالة إلى أهالي 7 طلاب'],
  ] as const)('Arabic: %s of %i reads %j', (key, count, text) => {
    expect(translateCount(key, count)).toBe(text);
  });

  it.each([
    ['minutes_count', 1, '1 minute'],
    ['minutes_count', 0, '0 minutes'],
    ['minutes_count', 2, '2 minutes'],
    ['feedback_sent', 1, 'Feedback sent for 1 student'],
    ['parents_notified', 22, 'Message sent to the parents of 22 students'],
  ] as const)('English: %s of %i reads %j', async (key, count, text) => {
    await localization.changeLanguage('en-US');
    expect(translateCount(key, count)).toBe(text);
  });

  it('fills the other names as well as the count', () => {
    // 2000 leaves 0, so the `other` form is used; `{count}` is filled from the count itself,
    // `{used}` from the arguments.
    expect(translateCount('note_length', 2000, { used: 12 })).toBe('12 من 2000 حرف');
  });
});
