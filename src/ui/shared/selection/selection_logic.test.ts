/*
 * Checks the selection rules as plain functions, without rendering. Toggles produce new lists,
 * returned or posted to a live value, so the tests read marks from the result. The main question
 * is which records change together: students go by equality of value, lessons by id.
 */
import { Lesson, Student } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import {
  examMinutes,
  minutesLabel,
  selectLessons,
  setSelectedStudents,
  toggleSelection,
  toggleStudentAt,
} from './selection_logic';

/**
 * Names derive from the id, so two students built with the same id and mark are equal in every
 * field.
 */
const student = (id: number, selected = false, firstName = `first${id}`) =>
  new Student({ id, firstName, lastName: `last${id}`, selected });

const marks = (list: readonly { selected: boolean }[]) => list.map((s) => s.selected);

describe('toggleSelection', () => {
  it('inverts the tapped entry and leaves the others as they are', () => {
    const list = [student(1), student(2, true), student(3)];
    const next = toggleSelection(list, 0);
    expect(marks(next)).toEqual([true, true, false]);
    // Compares by identity: only entries equal to the tapped one are copied, and the others stay
    // the same objects.
    expect(next[1]).toBe(list[1]);
    expect(next[0]?.firstName).toBe('first1');
  });

  it('toggles records equal in every field together, to the inverse of the tapped one', () => {
    const twin = student(7);
    const list = [student(7), student(1), twin];
    expect(marks(toggleSelection(list, 2))).toEqual([true, false, true]);
  });

  it('a twin carrying a different mark is not equal, so only the tapped one changes', () => {
    const list = [student(7, true), student(7, false)];
    // The mark takes part in equality, so entry 0 is left alone. Afterwards both are true and
    // equal, and a further tap would toggle them together.
    expect(marks(toggleSelection(list, 1))).toEqual([true, true]);
  });

  it('tapping twice returns to the first state', () => {
    const list = [student(1, true), student(2), student(3)];
    const twice = toggleSelection(toggleSelection(list, 1), 1);
    expect(twice.every((s, i) => s.equals(list[i]))).toBe(true);
  });

  // Both indexes read undefined from a list of three, and toggleSelection then returns a plain
  // copy.
  it.each([[-1], [3]])('index %i outside the list changes nothing', (index) => {
    const list = [student(1), student(2), student(3)];
    expect(toggleSelection(list, index)).toEqual(list);
  });
});

describe('student grid taps', () => {
  it('posts the new list, then the ticked students in list order', () => {
    const students = liveData([student(1), student(2, true), student(3)]);
    const output = liveData<Student[]>([]);
    toggleStudentAt(students, 2);
    setSelectedStudents(students, output);
    expect(output.value.map((s) => s.id)).toEqual([2, 3]);

    // Unticks student 3 again; the output is replaced by each post, not added to.
    toggleStudentAt(students, 2);
    setSelectedStudents(students, output);
    expect(output.value.map((s) => s.id)).toEqual([2]);
  });

  it('without an output only the list changes', () => {
    const students = liveData([student(1)]);
    toggleStudentAt(students, 0);
    expect(() => setSelectedStudents(students, undefined)).not.toThrow();
    expect(marks(students.value)).toEqual([true]);
  });

  it('a tap on an empty list notifies nobody', () => {
    const students = liveData<Student[]>([]);
    const seen = jest.fn();
    students.subscribe(seen);
    toggleStudentAt(students, 0);
    // toggleStudentAt has no check for an empty list and still posts a new empty array, so the
    // silence comes from the live value.
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('selectLessons', () => {
  const lesson = (id: number | undefined, selected = false) =>
    new Lesson({ id, name: `lesson ${id}`, selected });

  it('inverts every lesson with the id and allows several selected', () => {
    const lessons = liveData([lesson(1, true), lesson(2), lesson(2), lesson(3)]);
    selectLessons(lessons, 2);
    expect(marks(lessons.value)).toEqual([true, true, true, false]);
    selectLessons(lessons, 1);
    expect(marks(lessons.value)).toEqual([false, true, true, false]);
  });

  it('a lesson without an id cannot be toggled', () => {
    const lessons = liveData([lesson(undefined), lesson(undefined)]);
    const seen = jest.fn();
    lessons.subscribe(seen);
    selectLessons(lessons, undefined);
    // selectLessons returns before posting; without that check undefined would equal undefined and
    // both lessons would toggle.
    expect(seen).not.toHaveBeenCalled();
    expect(marks(lessons.value)).toEqual([false, false]);
  });
});

describe('exam minutes', () => {
  it('offers the fixed durations, each counted as Arabic counts minutes', () => {
    // The noun depends on the number: 5 and 10 take the plural, 15 and above the singular.
    expect(examMinutes.map(minutesLabel)).toEqual([
      '5 دقائق',
      '10 دقائق',
      '15 دقيقة',
      '20 دقيقة',
      '30 دقيقة',
      '45 دقيقة',
      '60 دقيقة',
    ]);
  });
});
