import type { Field, InitOf, ObjectDecoder, RecordSchema, ValueOf } from './field';
import { combineHash, hashText } from './hash';
import { isJsonObject, jsonTypeOf, type JsonObjectLike, type JsonValue } from './json_value';
import { RecordDecodeError } from './record_decode_error';
import { buildDecoder } from './record_decoder';

export type Fields = { readonly [name: string]: Field<unknown, unknown> };

type OptionalNames<S extends Fields> = {
  [K in keyof S]: undefined extends InitOf<S[K]> ? K : never;
}[keyof S];

/** What a record's constructor takes: absent values, empty lists and false flags may be left out. */
export type RecordInit<S extends Fields> = {
  readonly [K in OptionalNames<S>]?: InitOf<S[K]>;
} & {
  readonly [K in Exclude<keyof S, OptionalNames<S>>]: InitOf<S[K]>;
};

/** The fields a record holds, typed from its table. */
export type RecordValues<S extends Fields> = { readonly [K in keyof S]: ValueOf<S[K]> };

type LooseValues = { readonly [name: string]: unknown };

/**
 * A record class as decoding sees it. `R` is left unconstrained (the class
 * promises a JsonRecord) so records can name each other in their tables.
 */
export interface RecordClass<R> {
  readonly recordSchema: RecordSchema;
  // Each class takes its own init type; decoding hands it values built from the same table.
  new (init: never): R & JsonRecord;
}

const schemaOf = (record: JsonRecord): RecordSchema =>
  (record.constructor as unknown as { readonly recordSchema: RecordSchema }).recordSchema;

const valueOf = (record: JsonRecord, name: string): unknown =>
  (record as unknown as LooseValues)[name];

/**
 * The common behaviour of every record: encoding, equality, hash and text form,
 * all read from the record's field table.
 */
export abstract class JsonRecord {
  // The field values live on the record itself, so nothing is kept beside it.
  protected constructor(schema: RecordSchema, init: LooseValues) {
    const values = this as unknown as { [name: string]: unknown };
    for (const [name, field] of schema.fields) values[name] = field.init(init[name]);
    Object.freeze(this);
  }

  /** A JSON object with every field under its key, in table order; absent values as null. */
  toJson(): { [key: string]: JsonValue } {
    const json: { [key: string]: JsonValue } = {};
    for (const [name, field] of schemaOf(this).fields) {
      json[field.key] = field.encode(valueOf(this, name));
    }
    return json;
  }

  /** Same record type and every field equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof JsonRecord)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return schemaOf(this).fields.every(([name, field]) =>
      field.equals(valueOf(this, name), valueOf(other, name)),
    );
  }

  hashCode(): number {
    const schema = schemaOf(this);
    return schema.fields.reduce(
      (hash, [name, field]) => combineHash(hash, field.hash(valueOf(this, name))),
      hashText(schema.name),
    );
  }

  /** Name(field: value, ...), fields in table order, absent values as null. */
  toString(): string {
    const schema = schemaOf(this);
    const parts = schema.fields.map(
      ([name, field]) => `${name}: ${field.text(valueOf(this, name))}`,
    );
    return `${schema.name}(${parts.join(', ')})`;
  }
}

/** The field values and methods a record gets from its table. */
export type RecordOf<S extends Fields> = JsonRecord &
  RecordValues<S> & {
    /** The field values, as the constructor takes them (for copies). */
    toValues(): RecordValues<S>;
  };

export interface DefinedRecord<S extends Fields> {
  readonly recordSchema: RecordSchema;
  new (init: RecordInit<S>): RecordOf<S>;
}

/**
 * The base class of one record type; the class that extends it adds its
 * static fromJson and whatever operations the record has beyond the table.
 */
export function defineRecord<const S extends Fields>(name: string, fields: S): DefinedRecord<S> {
  const table = { name, fields: Object.freeze(Object.entries(fields)) };
  // Built on the first decode, so that start-up pays only for the records it reads.
  let decode: ObjectDecoder | undefined;
  const schema: RecordSchema = Object.freeze({
    ...table,
    decodeObject: (json: JsonObjectLike, prototype: object) =>
      (decode ??= buildDecoder(table))(json, prototype),
  });
  class Defined extends JsonRecord {
    static readonly recordSchema = schema;

    constructor(init: LooseValues) {
      super(schema, init);
    }

    toValues(): LooseValues {
      const values: { [name: string]: unknown } = {};
      for (const [name] of schema.fields) values[name] = valueOf(this, name);
      return Object.freeze(values);
    }
  }
  return Defined as unknown as DefinedRecord<S>;
}

/** Decodes a record from any value; throws RecordDecodeError and nothing else. */
export function decodeRecord<R>(target: RecordClass<R>, json: unknown): R & JsonRecord {
  try {
    return decodeNested(target, json);
  } catch (error) {
    if (error instanceof RecordDecodeError) throw error;
    throw new RecordDecodeError(
      [{ record: target.recordSchema.name }],
      'a JSON object',
      'unreadable value',
    );
  }
}

/** Decodes a JSON array whose every element is an object of the record; throws RecordDecodeError only. */
export function decodeRecordList<R>(
  target: RecordClass<R>,
  json: unknown,
): readonly (R & JsonRecord)[] {
  const step = { record: `list of ${target.recordSchema.name}` };
  try {
    if (!Array.isArray(json)) throw new RecordDecodeError([step], 'a JSON array', jsonTypeOf(json));
    const items: (R & JsonRecord)[] = [];
    for (let index = 0; index < json.length; index++) {
      try {
        items.push(decodeNested(target, json[index]));
      } catch (error) {
        if (error instanceof RecordDecodeError) throw error.within({ ...step, index });
        throw error;
      }
    }
    return Object.freeze(items);
  } catch (error) {
    if (error instanceof RecordDecodeError) throw error;
    throw new RecordDecodeError([step], 'a JSON array', 'unreadable value');
  }
}

/** Decodes a record that may sit inside another; failures carry the way to the fault. */
export function decodeNested<R>(target: RecordClass<R>, json: unknown): R & JsonRecord {
  const schema = target.recordSchema;
  if (!isJsonObject(json)) {
    throw new RecordDecodeError([{ record: schema.name }], 'a JSON object', jsonTypeOf(json));
  }
  // Decoded values are already in the form a constructor would make of them, so the record is
  // filled directly: one object per record and no second pass.
  const prototype = (target as unknown as { readonly prototype: object }).prototype;
  return schema.decodeObject(json, prototype) as R & JsonRecord;
}
