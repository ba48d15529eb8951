import { BaseResponse, type Payload } from '../models/responses';
import { RUN_CHARS, decodeListInRuns } from './envelope_runs';
import { yieldToLoop } from './yield_to_loop';

/** Bodies from this length on are decoded in slices; a list this long parses in well under a frame. */
export const LARGE_BODY_CHARS = 64 * 1024;
/**
 * How long a slice decodes before the UI loop gets a turn: with the young-generation collection
 * that a slice's records often set off inside it (up to about 6 ms on a slow phone), a slice
 * stays within one 60 Hz frame. Each turn may cost the thread its processor on a busy device, so
 * slices are not made shorter than that.
 */
export const SLICE_MS = 10;

export class AbsentBodyError extends Error {
  override readonly name = 'AbsentBodyError';
  constructor() {
    super('The response has no body');
  }
}

// The message never quotes the body: it may hold a token.
export class BodyNotJsonError extends Error {
  override readonly name = 'BodyNotJsonError';
  constructor() {
    super('The response body is not JSON');
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyNotJsonError();
  }
}

export interface DecodeOptions {
  readonly largeBodyChars?: number;
  readonly runChars?: number;
  readonly sliceMs?: number;
  readonly now?: () => number;
  readonly yieldToLoop?: () => Promise<void>;
}

/** Turns a response body, read as text, into an envelope; throws when it is absent or does not decode. */
export async function decodeEnvelope<T>(
  body: unknown,
  payload: Payload<T>,
  options: DecodeOptions = {},
): Promise<BaseResponse<T>> {
  if (typeof body !== 'string' || body.length === 0) throw new AbsentBodyError();
  const large = body.length >= (options.largeBodyChars ?? LARGE_BODY_CHARS);
  if (large && payload.list) {
    const inSlices = await decodeListInRuns(body, payload, payload.list, {
      runChars: options.runChars ?? RUN_CHARS,
      sliceMs: options.sliceMs ?? SLICE_MS,
      now: options.now ?? (() => performance.now()),
      yieldToLoop: options.yieldToLoop ?? yieldToLoop,
    });
    // Any other outcome is for the whole-body decode to tell, with its own errors.
    if (inSlices) return inSlices;
  }
  return BaseResponse.fromJson(parseJson(body), payload);
}
