/*
 * Feeds platform-shaped JSON through Session.fromJson and checks the card's lines, first for a
 * complete period and then with parts left out.
 */
import { initLocalization } from '@/config/localization';
import { Session } from '@/models/data';
import { classCardTexts } from './class_card_texts';

// The expected time line holds translated Arabic words, so the translations must be loaded first.
beforeAll(() => initLocalization());

const section = { id: 4, label: 'الشعبة الأولى', grade: { id: 2, label: 'الصف السابع' } };

describe('classCardTexts', () => {
  it('shows hours and minutes, the grade, the school and the section', () => {
    const texts = classCardTexts(
      Session.fromJson({
        from_time: '08:00:00',
        to_time: '08:45:00',
        tenant_id: 'alnoor',
        tenant_school_name: 'مدرسة النور',
        section,
      }),
    );
    expect(texts).toEqual({
      time: 'من 08:00 إلى 08:45',
      grade: 'الصف السابع',
      school: 'مدرسة النور',
      section: 'الشعبة الأولى',
    });
  });

  // Each row gives a payload, the one field looked at and its expected text. Undefined means the
  // line is absent, while '' means it is there but blank. Cutting to five characters leaves '8:00'
  // and '9' as they are, with no padding.
  it.each([
    ['no time line without the end time', { from_time: '08:00:00' }, 'time', undefined],
    ['no time line without the start time', { to_time: '08:45:00' }, 'time', undefined],
    ['a short time is used whole', { from_time: '8:00', to_time: '9' }, 'time', 'من 8:00 إلى 9'],
    ['no grade line without a section', {}, 'grade', undefined],
    [
      'no grade line for an unlabelled section',
      { section: { ...section, label: null } },
      'grade',
      undefined,
    ],
    [
      'no grade line for an unlabelled grade',
      { section: { ...section, grade: { id: 2 } } },
      'grade',
      undefined,
    ],
    ['the school code without a school name', { tenant_id: 'alnoor' }, 'school', 'alnoor'],
    ['an empty school line without either', {}, 'school', ''],
    ['an empty right box without a section', {}, 'section', undefined],
    ['an empty label for an unlabelled section', { section: { id: 4 } }, 'section', ''],
  ] as const)('%s', (_, json, field, expected) => {
    // classCardTexts tests for undefined only, so the row with a null label also relies on
    // fromJson reading null as undefined.
    expect(classCardTexts(Session.fromJson(json))[field]).toBe(expected);
  });
});
