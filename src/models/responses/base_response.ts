import { RecordDecodeError } from '../data/record';
import { absentHash, combineHash, hashNumber, hashText } from '../data/record/hash';
import {
  isJsonObject,
  jsonEquals,
  jsonHash,
  jsonText,
  jsonTypeOf,
  ownMember,
} from '../data/record/json_value';
import type { Payload } from './payload';

interface Head {
  readonly message: string | undefined;
  readonly statusCode: number | undefined;
}

/**
 * Returns the error instead of throwing it, so the throw at the call site lets TypeScript narrow
 * the checked value.
 */
function mismatch(key: string, expected: string, found: unknown): RecordDecodeError {
  return new RecordDecodeError([{ record: 'BaseResponse', key }], expected, jsonTypeOf(found));
}

/** Reads "message" and "status_code"; the payload is decoded by the caller. */
function readHead(json: unknown): Head {
  if (!isJsonObject(json)) {
    throw new RecordDecodeError([{ record: 'BaseResponse' }], 'a JSON object', jsonTypeOf(json));
  }
  const message = ownMember(json, 'message');
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw mismatch('message', 'text', message);
  }
  const statusCode = ownMember(json, 'status_code');
  if (statusCode !== undefined && statusCode !== null && typeof statusCode !== 'number') {
    throw mismatch('status_code', 'a number', statusCode);
  }
  // Null and missing both become undefined, and a fractional code loses its fraction: 200.9 gives
  // 200.
  return {
    message: message ?? undefined,
    statusCode: typeof statusCode === 'number' ? Math.trunc(statusCode) : undefined,
  };
}

/** The envelope of every platform answer; a present `data` means success. */
export class BaseResponse<T> {
  private constructor(
    /** The payload type's name, part of equality and of the text form. */
    readonly payloadType: string,
    readonly message: string | undefined,
    readonly data: T | undefined,
    readonly statusCode: number | undefined,
    /** When the platform gave this answer, for one kept on the device and shown in its place. */
    readonly keptAt?: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson<T>(json: unknown, payload: Payload<T>): BaseResponse<T> {
    // Runs first because it throws for a body that is not an object, so the undefined branch on
    // the next line only satisfies the type checker.
    const head = readHead(json);
    const raw = isJsonObject(json) ? ownMember(json, 'data') : undefined;
    // Tests for null and undefined rather than falsiness, so false, 0 and '' still reach the
    // payload's decoder.
    const data = raw === undefined || raw === null ? undefined : payload.decode(raw);
    return new BaseResponse(payload.typeName, head.message, data, head.statusCode);
  }

  /** An envelope whose payload was decoded on its own (in slices); `head` is the body without "data". */
  static fromHead<T>(head: unknown, payload: Payload<T>, data: T | undefined): BaseResponse<T> {
    // Any "data" left in the head is ignored; the caller's decoded value is stored as it is.
    const { message, statusCode } = readHead(head);
    return new BaseResponse(payload.typeName, message, data, statusCode);
  }

  /** A failure: only a message, or not even that. */
  static withMessage<T>(payload: Payload<T>, message: string | undefined): BaseResponse<T> {
    return new BaseResponse<T>(payload.typeName, message, undefined, undefined);
  }

  /** An earlier answer kept on the device, standing in for one the platform could not give now. */
  static kept<T>(payload: Payload<T>, data: T, keptAt: Date): BaseResponse<T> {
    return new BaseResponse(payload.typeName, undefined, data, undefined, keptAt);
  }

  equals(other: unknown): boolean {
    // The cheap comparisons come first, so the deep walk over the data runs only when the rest
    // matches.
    return (
      other instanceof BaseResponse &&
      other.payloadType === this.payloadType &&
      other.message === this.message &&
      other.statusCode === this.statusCode &&
      jsonEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    // Mixes in the same four fields that equals compares; a field added to one must be added to
    // the other, or equal envelopes could hash differently.
    let hash = hashText(this.payloadType);
    hash = combineHash(hash, this.message === undefined ? absentHash : hashText(this.message));
    hash = combineHash(hash, jsonHash(this.data));
    return combineHash(
      hash,
      this.statusCode === undefined ? absentHash : hashNumber(this.statusCode),
    );
  }

  toString(): string {
    return (
      `BaseResponse<${this.payloadType}>(message: ${this.message ?? 'null'}, ` +
      `data: ${jsonText(this.data)}, statusCode: ${this.statusCode ?? 'null'})`
    );
  }
}
