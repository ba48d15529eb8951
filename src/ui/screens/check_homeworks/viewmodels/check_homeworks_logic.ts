import type { TranslationKey } from '@/config/localization';
import type { Homework, Student } from '@/models/data';
import { idText } from '@/models/data/record';

/** Shown for a pending homework that came without a text. */
export const HOMEWORK_WITHOUT_CONTENT_KEY: TranslationKey = 'homework_without_content';

/** The students not marked as done, in list order: the dialog's own copy to message about. */
export function othersOf(students: readonly Student[]): Student[] {
  return students.filter((student) => student.selected !== true);
}

/** An id as the integer the platform takes; ids that are not whole numbers cannot be sent. */
export function integerId(student: Student): number | undefined {
  const id = student.id;
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^[0-9]+$/.test(id)) return Number.parseInt(id, 10);
  return undefined;
}

/**
 * Whom to offer the parents' message after a saved check: the students not marked as done, less
 * those already not done at the last saved check of this homework (a correction offers only the
 * newly marked) and those whose parents were told.
 */
export function newlyNotDone(
  students: readonly Student[],
  notDoneBefore: ReadonlySet<number>,
  told: ReadonlySet<number>,
): Student[] {
  return othersOf(students).filter((student) => {
    const id = integerId(student);
    return id === undefined || !(notDoneBefore.has(id) || told.has(id));
  });
}

/** The ids of the students not marked as done. */
export function notDoneIds(students: readonly Student[]): ReadonlySet<number> {
  return new Set(othersOf(students).flatMap((student) => integerId(student) ?? []));
}

/** Ids, in list order, of the students still ticked in the dialog (those not marked as done). */
export function notificationIds(dialogStudents: readonly Student[]): number[] {
  return othersOf(dialogStudents).flatMap((student) => integerId(student) ?? []);
}

/** What a saved check holds: the homework and each student's mark, in list order. */
export function checkKey(homeworkId: string, students: readonly Student[]): string {
  return `${homeworkId}:${students.map((student) => (student.selected ? 1 : 0)).join('')}`;
}

/** Whether every student is marked as having done the homework (false for nobody listed). */
export function everyoneDid(students: readonly Student[]): boolean {
  return students.length > 0 && othersOf(students).length === 0;
}

/** "everyone did it": ticks every student, or unticks them all when all were ticked. */
export function toggleEveryone(students: readonly Student[]): Student[] {
  const selected = !everyoneDid(students);
  return students.map((student) => student.copyWith({ selected }));
}

/** The id a homework is sent with, as text. */
export function homeworkIdOf(homework: Homework): string {
  return idText(homework.id);
}

export function homeworkLabel(
  homework: Homework,
  translate: (key: TranslationKey) => string,
): string {
  const content = homework.content;
  return content !== undefined && content.trim() !== ''
    ? content
    : translate(HOMEWORK_WITHOUT_CONTENT_KEY);
}
