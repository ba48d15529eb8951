import { absentHash, combineHash, hashFlag, hashNumber, hashText } from './hash';

export type JsonValue = null | boolean | number | string | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = { readonly [key: string]: JsonValue };

/** A JSON value held by a record field; a null received there means the field is absent. */
export type AnyValue = Exclude<JsonValue, null>;

/** An object decoded as a record; values are read as own members only. */
export type JsonObjectLike = { readonly [key: string]: unknown };

// Tag check rather than a prototype check: objects parsed in another realm
// (a test VM, a worker) are plain objects too.
export function isJsonObject(value: unknown): value is JsonObjectLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.prototype.toString.call(value) === '[object Object]'
  );
}

export function ownMember(object: JsonObjectLike, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/** The JSON type of a value, as decoding failures report it. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isJsonObject(value)) return 'object';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'non-finite number';
  if (typeof value === 'object') return 'non-JSON object';
  return typeof value;
}

export class NotJsonError extends Error {
  constructor(readonly found: string) {
    super(`not a JSON value: ${found}`);
  }
}

// Containers produced by toFrozenJson; they are already immutable copies.
const sealed = new WeakSet<object>();

/**
 * A deep, frozen copy of a JSON value, so a record never shares mutable state
 * with whoever handed the value in. Throws NotJsonError for anything JSON cannot hold.
 */
export function toFrozenJson(value: unknown): JsonValue {
  // A plain value never touches the set of ancestors, so it shares one that stays empty.
  return copy(value, typeof value === 'object' && value !== null ? new Set() : noAncestors);
}

const noAncestors = new Set<object>();

function copy(value: unknown, ancestors: Set<object>): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    throw new NotJsonError(jsonTypeOf(value));
  }
  if (typeof value !== 'object') throw new NotJsonError(jsonTypeOf(value));
  if (sealed.has(value)) return value as JsonValue;
  if (ancestors.has(value)) throw new NotJsonError('cyclic value');
  ancestors.add(value);
  let result: JsonArray | JsonObject;
  if (Array.isArray(value)) {
    const items: JsonValue[] = [];
    for (let i = 0; i < value.length; i++) items.push(copy(value[i], ancestors));
    result = Object.freeze(items);
  } else if (isJsonObject(value)) {
    const members: { [key: string]: JsonValue } = {};
    for (const key of Object.keys(value)) {
      // defineProperty keeps a "__proto__" member an ordinary key.
      Object.defineProperty(members, key, {
        value: copy(value[key], ancestors),
        enumerable: true,
      });
    }
    result = Object.freeze(members);
  } else {
    throw new NotJsonError(jsonTypeOf(value));
  }
  ancestors.delete(value);
  sealed.add(result);
  return result;
}

// The three operations below take JSON-like values: JSON, records, and lists or objects of them.
// Records answer for themselves through their own equals, hashCode and toString.

interface Equatable {
  equals(other: unknown): boolean;
}

interface Hashable {
  hashCode(): number;
}

function hasMethod(value: unknown, name: 'equals' | 'hashCode'): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)[name] === 'function'
  );
}

/**
 * Objects built from literals or parsed JSON (in any realm); class instances compare as
 * themselves.
 */
function isPlainObject(value: unknown): value is JsonObjectLike {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

/**
 * Deep equality: records by their own `equals`, arrays element by element in order, plain
 * objects key by key in any order, everything else as the same value (NaN equals NaN, 0 equals -0).
 */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b || (a !== a && b !== b)) return true;
  if (hasMethod(a, 'equals')) return (a as Equatable).equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => jsonEquals(item, b[i]))
    );
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && jsonEquals(a[key], b[key]),
  );
}

/** A hash that agrees with `jsonEquals`. */
export function jsonHash(value: unknown): number {
  if (value === null || value === undefined) return absentHash;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return hashFlag(value);
  if (hasMethod(value, 'hashCode')) return (value as Hashable).hashCode();
  if (Array.isArray(value)) {
    return value.reduce<number>((hash: number, item) => combineHash(hash, jsonHash(item)), 1);
  }
  if (!isPlainObject(value)) return absentHash;
  // Member order does not count for equality, so it must not count here either.
  let hash = 3;
  for (const key of Object.keys(value)) hash = (hash + (hashText(key) ^ jsonHash(value[key]))) | 0;
  return hash;
}

/** Integers (and JSON numbers without fraction) print as plain digits, as request paths need. */
export function numberText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

/**
 * The text form: absent as "null", records by their own `toString`, arrays as "[a, b]", plain
 * objects as "{key: value}", other objects as "Instance of 'Name'" unless they print themselves.
 */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (isPlainObject(value)) {
    const members = Object.keys(value).map((key) => `${key}: ${jsonText(value[key])}`);
    return `{${members.join(', ')}}`;
  }
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `Instance of '${value.constructor.name}'`;
  }
  return String(value);
}
