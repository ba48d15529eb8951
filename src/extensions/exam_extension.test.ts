/*
 * Checks the Arabic texts for a received notification and for an exam to correct. Notifications
 * are dated against a fixed clock, and each exam row lays its changes over one base exam.
 */
import { ExamToCorrect, ReceivedNotification } from '../models/data';
import { examSectionTitle, markedCountText, receivedTimeText } from './exam_extension';

const NOW = new Date(2025, 2, 10, 18, 0);
const received = (at: Date) =>
  new ReceivedNotification({ title: 't', body: 'b', receivedAt: at.getTime() });

describe('receivedTimeText', () => {
  // Calendar days count, not hours: 00:05 is almost 18 hours before `NOW` and still today, 23:59
  // is just over 18 hours before it and already yesterday.
  it.each([
    ['this morning', new Date(2025, 2, 10, 10, 15), 'اليوم 10:15'],
    ['just after midnight', new Date(2025, 2, 10, 0, 5), 'اليوم 00:05'],
    ['yesterday evening', new Date(2025, 2, 9, 23, 59), 'أمس'],
    ['the day before', new Date(2025, 2, 8, 12, 0), '2025-03-08'],
    ['a year ago', new Date(2024, 2, 10, 12, 0), '2024-03-10'],
  ])('%s: %s', (_, at, text) => {
    expect(receivedTimeText(received(at), NOW)).toBe(text);
  });

  it('yesterday across a month end', () => {
    // Yesterday is built as day 0 of March, which `Date` rolls back to 28 February in 2025.
    expect(receivedTimeText(received(new Date(2025, 1, 28, 9)), new Date(2025, 2, 1, 9))).toBe(
      'أمس',
    );
  });
});

describe('the words of an exam', () => {
  const base = {
    examId: '1',
    tenant: 'alnoor',
    sectionId: '4',
    totalScore: '100',
    date: '2025-03-10',
    kind: 'later',
  };

  // The second row never says the students are known, so its two marked ids are shown without a
  // total.
  it.each([
    [{ studentsKnown: true, studentIds: ['1', '2', '3'], markedIds: ['2'] }, 'صُحّح 1 من 3'],
    [{ markedIds: ['2', '5'] }, 'صُحّح 2'],
  ])('%j counts as %s', (changes, text) => {
    expect(markedCountText(new ExamToCorrect({ ...base, ...changes }))).toBe(text);
  });

  // Without any label the empty section is filtered out, so no separator is left in front of the
  // tenant.
  it.each([
    [
      { gradeLabel: 'الصف السابع', sectionLabel: 'الشعبة الأولى', schoolName: 'مدرسة النور' },
      'الصف السابع/الشعبة الأولى - مدرسة النور',
    ],
    [{ sectionLabel: 'الشعبة الأولى' }, 'الشعبة الأولى - alnoor'],
    [{}, 'alnoor'],
  ])('%j is titled %s', (changes, text) => {
    expect(examSectionTitle(new ExamToCorrect({ ...base, ...changes }))).toBe(text);
  });
});
