import type { JsonValue } from '../data/record';
import { toFrozenJson } from '../data/record/json_value';

/** A record class as the envelope decodes it. */
export interface RecordType<R> {
  readonly recordSchema: { readonly name: string };
  fromJson(json: unknown): R;
}

/** Element-wise decoding of a list payload, for lists decoded in slices. */
export interface ListDecoding<T> {
  element(json: unknown): unknown;
  finish(elements: unknown[]): T;
}

/** How an envelope's present, non-null "data" becomes its payload. */
export interface Payload<T> {
  readonly kind: 'record' | 'list' | 'raw';
  readonly typeName: string;
  decode(json: unknown): T;
  /** Lists only. */
  readonly list?: ListDecoding<T>;
}

export function recordPayload<R>(type: RecordType<R>): Payload<R> {
  return {
    kind: 'record',
    typeName: type.recordSchema.name,
    decode: (json) => type.fromJson(json),
  };
}

/** A JSON array gives its elements decoded in order; any other value an empty list. */
export function listPayload<R>(type: RecordType<R>): Payload<readonly R[]> {
  const list: ListDecoding<readonly R[]> = {
    element: (json) => type.fromJson(json),
    finish: (elements) => Object.freeze(elements as R[]),
  };
  return {
    kind: 'list',
    typeName: `List<${type.recordSchema.name}>`,
    decode: (json) => list.finish(Array.isArray(json) ? json.map(list.element) : []),
    list,
  };
}

/** The JSON value itself, for callers that read members by name or ignore the payload. */
export const rawPayload: Payload<JsonValue> = {
  kind: 'raw',
  typeName: 'JsonValue',
  decode: (json) => toFrozenJson(json),
};
