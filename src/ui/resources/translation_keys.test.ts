import arSY from '@assets/localization/ar-SY.json';
import enUS from '@assets/localization/en-US.json';
import { isTranslationKey } from '../../config/localization';

// The compiler checks every key written in the code; these are the ones made at run time.
const builtKeys = Array.from({ length: 12 }, (_, i) => `${i + 1}_class`);

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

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
      const english = (enUS as Record<string, string>)[key] ?? '';
      expect([key, text.trim().length > 0, english.trim().length > 0]).toEqual([key, true, true]);
      expect([key, placeholders(english)]).toEqual([key, placeholders(text)]);
    }
  });

  it.each([
    ['good_morning', ['model']],
    ['enter_student_mark', ['model']],
    ['mark', ['model']],
    ['from_to', ['from', 'to']],
  ])('%s takes %j', (key, names) => {
    expect(placeholders((arSY as Record<string, string>)[key] ?? '')).toEqual(names);
  });
});
