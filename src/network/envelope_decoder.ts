import { RecordDecodeError } from '../models/data/record';
import { BaseResponse, type ListDecoding, type Payload } from '../models/responses';
import { backgroundDecoder, type JsonDecoder } from '../platform/json_decoder';

/** Bodies from this length on are parsed off the UI loop; a list this long parses in well under a frame. */
export const LARGE_BODY_CHARS = 64 * 1024;
/** About one short task's worth of records. */
export const SLICE_CHARS = 16 * 1024;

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
  readonly decoder?: JsonDecoder;
  readonly largeBodyChars?: number;
  readonly sliceChars?: number;
}

/** Turns a response body, read as text, into an envelope; throws when it is absent or does not decode. */
export async function decodeEnvelope<T>(
  body: unknown,
  payload: Payload<T>,
  options: DecodeOptions = {},
): Promise<BaseResponse<T>> {
  if (typeof body !== 'string' || body.length === 0) throw new AbsentBodyError();
  const large = body.length >= (options.largeBodyChars ?? LARGE_BODY_CHARS);
  const list = payload.list;
  const decoder = large && list ? (options.decoder ?? backgroundDecoder()) : undefined;
  if (decoder && list) {
    try {
      return await decodeInSlices(body, payload, list, decoder, options.sliceChars ?? SLICE_CHARS);
    } catch (error) {
      if (!(error instanceof BackgroundFailure)) throw error;
    }
  }
  return BaseResponse.fromJson(parseJson(body), payload);
}

class BackgroundFailure extends Error {}

async function decodeInSlices<T>(
  body: string,
  payload: Payload<T>,
  list: ListDecoding<T>,
  decoder: JsonDecoder,
  sliceChars: number,
): Promise<BaseResponse<T>> {
  const split = await decoder.splitEnvelope(body, sliceChars).catch((error: unknown) => {
    throw new BackgroundFailure(String(error));
  });
  if (split.kind === 'not-json') throw new BodyNotJsonError();
  if (split.kind === 'not-object') {
    throw new RecordDecodeError([{ record: 'BaseResponse' }], 'a JSON object', split.found);
  }
  // The head is checked before any record is built, as a whole-body decode would.
  const withoutData = BaseResponse.fromHead(split.head, payload, undefined);
  if (split.data === 'absent') return withoutData;
  const elements: unknown[] = [];
  for (const slice of split.slices) {
    await decoder.yieldToLoop();
    for (const json of JSON.parse(slice) as unknown[]) elements.push(list.element(json));
  }
  return BaseResponse.fromHead(split.head, payload, list.finish(elements));
}
