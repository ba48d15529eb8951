import { translateCount } from '@/config/localization';
import type { Lesson, Student } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';

/** A record that carries its own selection mark. */
export interface Selectable<T> {
  readonly selected: boolean;
  equals(other: unknown): boolean;
  copyWith(changes: { readonly selected?: boolean }): T;
}

/**
 * Inverts the mark of the entry at `index`, and of every entry equal to it by value, so that
 * identical records always carry the same mark. Out-of-range indexes change nothing.
 */
export function toggleSelection<T extends Selectable<T>>(list: readonly T[], index: number): T[] {
  const tapped = list[index];
  if (tapped === undefined) return [...list];
  const selected = !tapped.selected;
  return list.map((item) => (item.equals(tapped) ? item.copyWith({ selected }) : item));
}

export function selectedOf<T extends { readonly selected: boolean }>(list: readonly T[]): T[] {
  return list.filter((item) => item.selected);
}

/** A tap on a student card or row: the new list goes to `students`. */
export function toggleStudentAt(students: LiveValue<Student[]>, index: number): void {
  students.post(toggleSelection(students.value, index));
}

/** Posts the ticked students, in list order, to the grid's output, when it has one. */
export function setSelectedStudents(
  students: LiveValue<Student[]>,
  output: LiveValue<Student[]> | undefined,
): void {
  output?.post(selectedOf(students.value));
}

/** Inverts every lesson with this id; several lessons may be selected at once. */
export function selectLessons(lessons: LiveValue<Lesson[]>, id: number | undefined): void {
  // A lesson without an id cannot be told apart from others without one.
  if (id === undefined) return;
  lessons.post(
    lessons.value.map((lesson) =>
      lesson.id === id ? lesson.copyWith({ selected: !lesson.selected }) : lesson,
    ),
  );
}

/** The durations offered for a surprise quiz, in minutes. */
export const examMinutes = [5, 10, 15, 20, 30, 45, 60] as const;

/** A duration as the interface language counts minutes ("5 دقائق", "15 دقيقة"). */
export function minutesLabel(minutes: number): string {
  return translateCount('minutes_count', minutes);
}

/** The two exam kinds in the order shown; `value` is what a tap posts to the surprise flag. */
export const examTypes = [
  { key: 'surprise_exam', value: true },
  { key: 'later_exam', value: false },
] as const;
