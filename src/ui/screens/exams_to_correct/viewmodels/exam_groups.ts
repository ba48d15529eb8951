import type { ExamToCorrect } from '@/models/data';

/** The exams of one day. */
export interface ExamDay {
  /** Year-month-day. */
  readonly day: string;
  readonly exams: readonly ExamToCorrect[];
}

/** Today's exams first, then the days to come, nearest first, then past days, latest first. */
export function groupByDay(exams: readonly ExamToCorrect[], today: string): readonly ExamDay[] {
  const days = new Map<string, ExamToCorrect[]>();
  for (const exam of exams) {
    const list = days.get(exam.date);
    if (list) list.push(exam);
    else days.set(exam.date, [exam]);
  }
  const rank = (day: string) => (day === today ? 0 : day > today ? 1 : 2);
  return [...days.keys()]
    .sort((a, b) => {
      const byRank = rank(a) - rank(b);
      if (byRank !== 0) return byRank;
      return rank(a) === 2 ? b.localeCompare(a) : a.localeCompare(b);
    })
    .map((day) => ({ day, exams: days.get(day)! }));
}
