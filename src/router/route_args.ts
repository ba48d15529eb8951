/*
 * Defines the argument records that routes are opened with, each from one table of fields. The
 * table serves twice: the type helpers derive from it what a caller must pass and what the record
 * then holds, and argsRecord walks it at run time to fill the fields and print them. Whether a
 * field is required is enforced by the types alone, so the constructor accepts a missing value
 * without complaint.
 */
import {
  jsonText,
  type ClassDetails,
  type School,
  type Section,
  type Session,
  type Student,
} from '../models/data';

/** The session view model handed from the session page to the pages it opens (kept opaque here). */
export type SessionDetailsViewModelRef = object;

/**
 * The optional flag matters to the types only; at run time just the fallback is read.
 */
interface Field<T, Optional extends boolean> {
  readonly optional: Optional;
  readonly fallback?: T;
  /** Type carrier only. */
  readonly type?: T;
}

const required = <T>(): Field<T, false> => ({ optional: false });
/**
 * Undefined is part of the value type, so readers of the record must handle its absence.
 */
const optional = <T>(): Field<T | undefined, true> => ({ optional: true });
/**
 * Callers may leave the field out, but the record's type has no undefined, because the fallback
 * takes its place.
 */
const withDefault = <T>(fallback: T): Field<T, true> => ({ optional: true, fallback });

type Fields = Record<string, Field<unknown, boolean>>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
/**
 * Maps each required field to its own name and the others to never; indexing by all keys then
 * leaves a union of the required names.
 */
type RequiredKeys<S extends Fields> = {
  [K in keyof S]: S[K] extends Field<unknown, false> ? K : never;
}[keyof S];
/**
 * Required fields must be given, and the remaining ones, defaulted or not, may be omitted.
 */
type Input<S extends Fields> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
};
/**
 * Every field is present on the finished record, even one the caller left out.
 */
type Shape<S extends Fields> = { readonly [K in keyof S]: ValueOf<S[K]> };

/**
 * Builds an immutable argument record from its ordered field table; the table fixes the
 * defaults and the text form "Name{field: value, ...}".
 */
function argsRecord<S extends Fields>(name: string, fields: S) {
  class Args {
    constructor(values: Input<S>) {
      const given = values as Record<string, unknown>;
      // Goes through the table, not the given values, so a value the table does not name is
      // dropped.
      for (const [field, definition] of Object.entries(fields)) {
        Object.defineProperty(this, field, {
          value: given[field] ?? definition.fallback,
          enumerable: true,
        });
      }
      // Freezes the record only, not what it refers to: a view model or session inside can still
      // change.
      Object.freeze(this);
    }

    toString(): string {
      const parts = Object.keys(fields).map(
        (field) => `${field}: ${jsonText((this as Record<string, unknown>)[field])}`,
      );
      return `${name}{${parts.join(', ')}}`;
    }
  }
  // A class's name property is not writable, so it has to be redefined; otherwise each record
  // class would be called Args.
  Object.defineProperty(Args, 'name', { value: name });
  // The cast is needed because the compiler cannot see properties that the constructor defines in
  // a loop.
  return Args as unknown as new (values: Input<S>) => Shape<S> & { toString(): string };
}

export const SetStudentsMarksArgs = argsRecord('SetStudentsMarksArgs', {
  students: required<readonly Student[]>(),
  collectionId: optional<number>(),
  examId: required<string>(),
  key: optional<string>(),
  /** The exam's total, shown as the highest mark; an oral test's when not given. */
  totalScore: optional<string>(),
});
/**
 * Shares its name with the class above, so one import serves as both constructor and type.
 */
export type SetStudentsMarksArgs = InstanceType<typeof SetStudentsMarksArgs>;

export const SendFeedbackArgs = argsRecord('SendFeedbackArgs', {
  sectionId: required<string>(),
  key: optional<string>(),
});
export type SendFeedbackArgs = InstanceType<typeof SendFeedbackArgs>;

/**
 * Field order here is the order in the text form. Leaving out homeworkId gives '1', and leaving
 * out previousClassHomework gives an empty string.
 */
export const OralTestArgs = argsRecord('OralTestArgs', {
  sectionId: required<string>(),
  homeworkId: withDefault('1'),
  previousClassHomework: withDefault(''),
  weeklyScheduleId: required<string>(),
  subjectId: required<string>(),
  key: optional<string>(),
  oralExamCollection: optional<number>(),
  previousClassLessonId: required<string>(),
  currentClassLessonId: required<string>(),
});
export type OralTestArgs = InstanceType<typeof OralTestArgs>;

export const CreateExamArgs = argsRecord('CreateExamArgs', {
  sectionId: required<string>(),
  subjectId: required<string>(),
  key: optional<string>(),
  surpriseExamId: optional<number>(),
  shortsExamId: optional<number>(),
});
export type CreateExamArgs = InstanceType<typeof CreateExamArgs>;

/**
 * The view model is held by reference, so the opened page works on the same live object as the
 * page that passed it.
 */
export const CheckHomeworksArgs = argsRecord('CheckHomeworksArgs', {
  sectionId: required<string>(),
  homeworkId: withDefault('1'),
  previousClassHomework: withDefault(''),
  sessionDetailsViewModel: required<SessionDetailsViewModelRef>(),
  key: optional<string>(),
});
export type CheckHomeworksArgs = InstanceType<typeof CheckHomeworksArgs>;

export const SessionDetailsArgs = argsRecord('SessionDetailsArgs', {
  session: required<Session>(),
  key: optional<string>(),
});
export type SessionDetailsArgs = InstanceType<typeof SessionDetailsArgs>;

export const StudentsListArgs = argsRecord('StudentsListArgs', {
  school: required<School>(),
  key: optional<string>(),
  /** The section whose students are listed. */
  section: optional<Section>(),
});
export type StudentsListArgs = InstanceType<typeof StudentsListArgs>;

export const SchoolDetailsArgs = argsRecord('SchoolDetailsArgs', {
  school: required<School>(),
  key: optional<string>(),
  /** The section whose row was tapped. */
  section: optional<Section>(),
});
export type SchoolDetailsArgs = InstanceType<typeof SchoolDetailsArgs>;

/**
 * The key comes first in this table, so the text form starts with it too.
 */
export const ChoiceClassArgs = argsRecord('ChoiceClassArgs', {
  key: optional<string>(),
  viewModel: required<SessionDetailsViewModelRef>(),
  classDetails: required<ClassDetails>(),
});
export type ChoiceClassArgs = InstanceType<typeof ChoiceClassArgs>;
