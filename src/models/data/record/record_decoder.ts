// Decoding a JSON object into a record, as its field table says. The generated decoder is the
// fast one; the walking decoder reads the same table one field at a time and stands in where
// the engine compiles no code at run time. Both give the same records and the same failures.
import { writesDecoderCode } from './decoder_choice';
import { FieldMismatch, type Field, type ObjectDecoder, type RecordSchema } from './field';
import { jsonTypeOf, ownMember } from './json_value';
import { RecordDecodeError } from './record_decode_error';

/** The failure of a member that does not fit: a missing key, or the JSON type found. */
export function mismatch(raw: unknown): FieldMismatch {
  return new FieldMismatch(raw === undefined ? 'missing key' : jsonTypeOf(raw));
}

function miss(raw: unknown): never {
  throw mismatch(raw);
}

/** One member as its field holds it; `raw` is undefined for a missing key. Throws FieldMismatch. */
function decodeMember<T>(field: Field<T, unknown>, raw: unknown): T {
  if (raw === undefined || raw === null) {
    if (field.absent) return field.absent.value;
    return miss(raw);
  }
  const value = field.accept(raw);
  return value === undefined ? miss(raw) : value;
}

function fieldFailure(
  record: string,
  field: Field<unknown, unknown>,
  error: unknown,
): RecordDecodeError {
  if (error instanceof FieldMismatch) {
    const step = { record, key: field.key, index: error.index };
    if (error.inner) return error.inner.within(step);
    const expected = error.index === undefined ? field.kind : 'a JSON object';
    return new RecordDecodeError([step], expected, error.found);
  }
  // A throwing getter, a proxy or a stack overflow on absurdly deep input.
  return new RecordDecodeError([{ record, key: field.key }], field.kind, 'unreadable value');
}

/** Reads the table field by field. */
export function walkingDecoder(schema: Pick<RecordSchema, 'name' | 'fields'>): ObjectDecoder {
  const { name, fields } = schema;
  return (json, prototype) => {
    const record = Object.create(prototype) as { [name: string]: unknown };
    let at = 0;
    try {
      for (; at < fields.length; at++) {
        const [fieldName, field] = fields[at]!;
        record[fieldName] = decodeMember(field, ownMember(json, field.key));
      }
    } catch (error) {
      throw fieldFailure(name, fields[at]![1], error);
    }
    return Object.freeze(record);
  };
}

/**
 * A function written out once from the table, each member read and stored under its own name
 * and each field's `accept` called from a place of its own: the engine then makes straight
 * code of it, where walking the table costs a keyed store and a shared call per field. The
 * text holds only names and keys of the table, as string literals. Undefined where the engine
 * refuses to compile it (a content security policy without 'unsafe-eval').
 */
export function generatedDecoder(
  schema: Pick<RecordSchema, 'name' | 'fields'>,
): ObjectDecoder | undefined {
  const { name, fields } = schema;
  const setup: string[] = [];
  const body: string[] = [];
  fields.forEach(([fieldName, field], at) => {
    const key = JSON.stringify(field.key);
    // A plain object's members are its own unless Object.prototype has one of that name.
    const read =
      field.key in Object.prototype
        ? `ownMember(json, ${key})`
        : `inherits ? ownMember(json, ${key}) : json[${key}]`;
    setup.push(`const accept${at} = fields[${at}][1].accept;`);
    if (field.absent) setup.push(`const absent${at} = fields[${at}][1].absent.value;`);
    body.push(
      `at = ${at};`,
      `raw = ${read};`,
      `record[${JSON.stringify(fieldName)}] = raw === undefined || raw === null ` +
        `? ${field.absent ? `absent${at}` : 'miss(raw)'} ` +
        `: (value = accept${at}(raw)) !== undefined ? value : miss(raw);`,
    );
  });
  const source = `"use strict";
${setup.join('\n')}
return function (json, prototype) {
  const inherits = Object.getPrototypeOf(json) !== Object.prototype;
  const record = Object.create(prototype);
  let at = 0, raw, value;
  try {
    ${body.join('\n    ')}
  } catch (error) {
    throw failure(at, error);
  }
  return Object.freeze(record);
};`;
  const failure = (at: number, error: unknown) => fieldFailure(name, fields[at]![1], error);
  try {
    const make = new Function('fields', 'ownMember', 'miss', 'failure', source) as (
      ...args: unknown[]
    ) => ObjectDecoder;
    return make(fields, ownMember, miss, failure);
  } catch {
    return undefined;
  }
}

export function buildDecoder(schema: Pick<RecordSchema, 'name' | 'fields'>): ObjectDecoder {
  return (writesDecoderCode ? generatedDecoder(schema) : undefined) ?? walkingDecoder(schema);
}
