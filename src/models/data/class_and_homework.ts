import { Lesson } from './lesson';
import {
  anyValue,
  dateTime,
  decodeRecord,
  defineRecord,
  flag,
  integer,
  listOf,
  record,
  text,
  type RecordClass,
} from './record';

// A class holds its homeworks and a homework its class, so both live in one module.

/** The lesson recorded for a period, with its note and homework. */
export class Class extends defineRecord('Class', {
  id: anyValue('id'),
  teacherId: anyValue('teacher_id'),
  lessonId: anyValue('lesson_id'),
  weeklyScheduleId: anyValue('weekly_schedule_id'),
  completionRate: text('completion_rate'),
  date: text('date'),
  teacherNote: text('teacher_note'),
  lesson: record('lesson', () => Lesson),
  homeworks: listOf('homeworks', (): RecordClass<Homework> => Homework),
}) {
  static fromJson(json: unknown): Class {
    return decodeRecord(Class, json);
  }
}

/** One homework; `selected` is its mark in the lists on screen. */
export class Homework extends defineRecord('Homework', {
  id: integer('id'),
  classId: integer('class_id'),
  content: text('content'),
  name: text('name'),
  deadlineDate: text('deadline_date'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
  schoolClass: record('class', (): RecordClass<Class> => Class),
  selected: flag('selected'),
}) {
  static fromJson(json: unknown): Homework {
    return decodeRecord(Homework, json);
  }

  copyWith(changes: { readonly selected?: boolean }): Homework {
    return new Homework({ ...this.toValues(), ...changes });
  }
}
