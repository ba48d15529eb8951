import { DateTimeValue } from './date_time_value';
import { FieldMismatch, type Field } from './field';
import { absentHash, combineHash, hashFlag, hashNumber, hashText } from './hash';
import { decodeNested, type JsonRecord, type RecordClass } from './json_record';
import {
  NotJsonError,
  isJsonObject,
  jsonEquals,
  jsonHash,
  jsonText,
  jsonTypeOf,
  numberText,
  toFrozenJson,
  type AnyValue,
  type JsonValue,
} from './json_value';
import { RecordDecodeError } from './record_decode_error';

/** The rules of one value kind for a present value. */
interface ValueRules<T> {
  readonly kind: string;
  /** The held value, or undefined when the member does not fit. */
  readonly accept: (raw: unknown) => T | undefined;
  init(value: T): T;
  encode(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
}

const absentValue = Object.freeze({ value: undefined });

/** Missing key or null: absent. */
function optional<T>(rules: ValueRules<T>): (key: string) => Field<T | undefined> {
  return (key) => ({
    key,
    kind: rules.kind,
    absent: absentValue,
    accept: rules.accept,
    init: (value) => (value === undefined ? undefined : rules.init(value)),
    encode: (value) => (value === undefined ? null : rules.encode(value)),
    equals: (a, b) => (a === undefined || b === undefined ? a === b : rules.equals(a, b)),
    hash: (value) => (value === undefined ? absentHash : rules.hash(value)),
    text: (value) => (value === undefined ? 'null' : rules.text(value)),
  });
}

/** Missing key or null: decoding fails. */
function required<T>(rules: ValueRules<T>): (key: string) => Field<T> {
  return (key) => ({
    key,
    kind: rules.kind,
    accept: rules.accept,
    init: (value) => rules.init(value),
    encode: (value) => rules.encode(value),
    equals: (a, b) => rules.equals(a, b),
    hash: (value) => rules.hash(value),
    text: (value) => rules.text(value),
  });
}

const same = <T>(value: T): T => value;
const identical = <T>(a: T, b: T): boolean => a === b;

const textRules: ValueRules<string> = {
  kind: 'text',
  accept: (raw) => (typeof raw === 'string' ? raw : undefined),
  init: same,
  encode: same,
  equals: identical,
  hash: hashText,
  text: same,
};

function toInteger(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError('an integer field needs a finite number');
  return Math.trunc(value) || 0;
}

const integerRules: ValueRules<number> = {
  kind: 'integer',
  // A fraction is cut off towards zero: 7.9 gives 7.
  accept: (raw) => (typeof raw === 'number' && Number.isFinite(raw) ? toInteger(raw) : undefined),
  init: toInteger,
  encode: same,
  equals: identical,
  hash: hashNumber,
  text: numberText,
};

const dateTimeRules: ValueRules<DateTimeValue> = {
  kind: 'date-time',
  accept: (raw) => {
    if (typeof raw !== 'string') return undefined;
    const value = DateTimeValue.parse(raw);
    if (!value) throw new FieldMismatch('string that is not an ISO 8601 date-time');
    return value;
  },
  init: same,
  encode: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  text: (value) => value.toString(),
};

const anyValueRules: ValueRules<AnyValue> = {
  kind: 'any value',
  accept: (raw) => {
    try {
      return toFrozenJson(raw) ?? undefined;
    } catch (error) {
      if (error instanceof NotJsonError) throw new FieldMismatch(error.found);
      throw error;
    }
  },
  init: (value) => toFrozenJson(value) ?? value,
  encode: same,
  equals: jsonEquals,
  hash: jsonHash,
  text: jsonText,
};

const recordEquals = (a: JsonRecord, b: JsonRecord): boolean => a.equals(b);
const recordHash = (value: JsonRecord): number => value.hashCode();
const recordText = (value: JsonRecord): string => value.toString();

function recordRules<R>(target: () => RecordClass<R>): ValueRules<R & JsonRecord> {
  return {
    kind: 'record',
    accept: (raw) => (isJsonObject(raw) ? decodeInside(target(), raw) : undefined),
    init: same,
    encode: (value) => value.toJson(),
    equals: recordEquals,
    hash: recordHash,
    text: recordText,
  };
}

function decodeInside<R>(target: RecordClass<R>, raw: unknown, index?: number): R & JsonRecord {
  try {
    return decodeNested(target, raw);
  } catch (error) {
    if (error instanceof RecordDecodeError) throw new FieldMismatch(error.found, error, index);
    throw error;
  }
}

/** Text; missing or null is absent. */
export const text = optional(textRules);
/** Text that must be present: missing or null fails the decoding. */
export const requiredText = required(textRules);
/** A number cut to an integer towards zero; missing or null is absent. */
export const integer = optional(integerRules);
/** An integer that must be present. */
export const requiredInteger = required(integerRules);
/** An ISO 8601 date-time, UTC when the text has a zone designator, local otherwise. */
export const dateTime = optional(dateTimeRules);
/** Any JSON value, held exactly as received; null is absent. */
export const anyValue: (key: string) => Field<AnyValue | undefined, JsonValue | undefined> = (
  key,
) => {
  const field = optional(anyValueRules)(key);
  return { ...field, init: (value) => (value === null ? undefined : field.init(value)) };
};

const falseValue = Object.freeze({ value: false });
const acceptFlag = (raw: unknown) => (typeof raw === 'boolean' ? raw : undefined);

/** true or false; missing or null is false. */
export function flag(key: string): Field<boolean, boolean | undefined> {
  return {
    key,
    kind: 'flag',
    absent: falseValue,
    accept: acceptFlag,
    init: (value) => value ?? false,
    encode: same,
    equals: identical,
    hash: hashFlag,
    text: String,
  };
}

/** A nested record; the class is given lazily so records may nest each other. */
export function record<R>(
  key: string,
  target: () => RecordClass<R>,
): Field<(R & JsonRecord) | undefined> {
  return { ...optional(recordRules(target))(key), nested: target };
}

/** An array of objects decoded as records, order kept; missing or null is the empty list. */
export function listOf<R>(
  key: string,
  target: () => RecordClass<R>,
): Field<readonly (R & JsonRecord)[], readonly (R & JsonRecord)[] | undefined> {
  const empty: readonly (R & JsonRecord)[] = Object.freeze([]);
  return {
    key,
    kind: 'list of records',
    nested: target,
    absent: Object.freeze({ value: empty }),
    accept: (raw) => {
      if (!Array.isArray(raw)) return undefined;
      const items: (R & JsonRecord)[] = [];
      for (let i = 0; i < raw.length; i++) {
        const item: unknown = raw[i];
        if (!isJsonObject(item)) throw new FieldMismatch(jsonTypeOf(item), undefined, i);
        items.push(decodeInside(target(), item, i));
      }
      return Object.freeze(items);
    },
    init: (value) =>
      value === undefined ? empty : Object.isFrozen(value) ? value : Object.freeze([...value]),
    encode: (value) => value.map((item) => item.toJson()),
    equals: (a, b) => a.length === b.length && a.every((item, i) => item.equals(b[i])),
    hash: (value) => value.reduce((hash, item) => combineHash(hash, item.hashCode()), 1),
    text: (value) => `[${value.map(recordText).join(', ')}]`,
  };
}

/** An array of texts, order kept; missing or null is the empty list. */
export function textList(key: string): Field<readonly string[], readonly string[] | undefined> {
  const empty: readonly string[] = Object.freeze([]);
  return {
    key,
    kind: 'list of texts',
    absent: Object.freeze({ value: empty }),
    accept: (raw) => {
      if (!Array.isArray(raw)) return undefined;
      for (let i = 0; i < raw.length; i++) {
        const item: unknown = raw[i];
        if (typeof item !== 'string') throw new FieldMismatch(jsonTypeOf(item), undefined, i);
      }
      return Object.freeze([...(raw as string[])]);
    },
    init: (value) =>
      value === undefined ? empty : Object.isFrozen(value) ? value : Object.freeze([...value]),
    encode: (value) => [...value],
    equals: (a, b) => a.length === b.length && a.every((item, i) => item === b[i]),
    hash: (value) => value.reduce((hash, item) => combineHash(hash, hashText(item)), 1),
    text: (value) => `[${value.join(', ')}]`,
  };
}
