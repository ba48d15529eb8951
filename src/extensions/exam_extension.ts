import { translate } from '../config/localization';
import type { ExamToCorrect, ReceivedNotification } from '../models/data';
import { formatDate, isToday } from './date_extension';

const KIND_KEYS = {
  surprise: 'surprise_exam',
  later: 'later_exam',
  oral: 'oral_test',
} as const;

/** The exam's section as the period page names it: "grade/section", then the school. */
export function examSectionTitle(exam: ExamToCorrect): string {
  const section =
    exam.gradeLabel !== undefined && exam.sectionLabel !== undefined
      ? `${exam.gradeLabel}/${exam.sectionLabel}`
      : (exam.sectionLabel ?? exam.gradeLabel ?? '');
  return [section, exam.schoolName ?? exam.tenant].filter((part) => part !== '').join(' - ');
}

export function examKindText(exam: ExamToCorrect): string {
  const key = KIND_KEYS[exam.kind as keyof typeof KIND_KEYS];
  return key === undefined ? exam.kind : translate(key);
}

/** "n of m marked", or "n marked" while the section's students are not known. */
export function markedCountText(exam: ExamToCorrect): string {
  const marked = exam.markedCount;
  return exam.studentsKnown
    ? translate('marked_count', { marked, total: exam.studentIds.length })
    : translate('marked_count_unknown', { marked });
}

/** "today" for the current day, the day as year-month-day otherwise. */
export function examDayText(date: string, now: Date = new Date()): string {
  return date === formatDate(now) ? translate('today') : date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "today 10:15", "yesterday", or the day as year-month-day. */
export function receivedTimeText(
  notification: ReceivedNotification,
  now: Date = new Date(),
): string {
  const at = notification.receivedDate;
  if (isToday(at, now)) {
    return translate('today_at', {
      time: `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`,
    });
  }
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return isToday(at, yesterday) ? translate('yesterday') : formatDate(at);
}
