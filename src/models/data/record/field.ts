import type { JsonObjectLike, JsonValue } from './json_value';
import type { RecordDecodeError } from './record_decode_error';

/**
 * How one record field is read from, written to and compared. `T` is the held
 * value (undefined means absent), `I` what a constructor accepts for it.
 */
export interface Field<T, I = T> {
  /** The JSON key. */
  readonly key: string;
  /** The kind's name, for decoding failures. */
  readonly kind: string;
  /** What a missing key or null gives; without it they fail the decoding. */
  readonly absent?: { readonly value: T };
  /**
   * Reads a present, non-null member: undefined when it does not fit, or FieldMismatch thrown
   * to say more. Called unbound.
   */
  readonly accept: (raw: unknown) => T | undefined;
  /** Normalises a value given to a constructor (defaults, frozen copies). */
  init(value: I): T;
  encode(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** The record a record or list field holds. */
  readonly nested?: () => { readonly recordSchema: RecordSchema };
}

/** Reads a JSON object's members into a new record of `prototype`; throws RecordDecodeError. */
export type ObjectDecoder = (json: JsonObjectLike, prototype: object) => object;

export interface RecordSchema {
  readonly name: string;
  /** Field name and field, in table order: the order of encoding and of the text form. */
  readonly fields: readonly (readonly [string, Field<unknown, unknown>])[];
  /** The table's decoder, made from the fields on first use. */
  readonly decodeObject: ObjectDecoder;
}

/** A member that does not fit its field; the engine turns it into a RecordDecodeError. */
export class FieldMismatch extends Error {
  constructor(
    readonly found: string,
    readonly inner?: RecordDecodeError,
    readonly index?: number,
  ) {
    super(found);
  }
}

export type ValueOf<F> = F extends Field<infer T, unknown> ? T : never;
export type InitOf<F> = F extends Field<unknown, infer I> ? I : never;
