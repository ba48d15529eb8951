import type { SplitEnvelope } from './types';

/**
 * Runs in a worker or a worklet runtime, so it reaches nothing outside itself.
 * Elements are re-encoded in JSON arrays of about `sliceChars` characters, each small
 * enough to turn into records in one short task.
 */
export function splitEnvelopeText(text: string, sliceChars: number): SplitEnvelope {
  'worklet';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'not-json' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    const found = parsed === null ? 'null' : Array.isArray(parsed) ? 'array' : typeof parsed;
    return { kind: 'not-object', found };
  }
  const body = parsed as { [key: string]: unknown };
  const own = (key: string): unknown =>
    Object.prototype.hasOwnProperty.call(body, key) ? body[key] : undefined;
  const head = { message: own('message'), status_code: own('status_code') };
  const data = own('data');
  if (data === undefined || data === null)
    return { kind: 'envelope', head, data: 'absent', slices: [] };
  if (!Array.isArray(data)) return { kind: 'envelope', head, data: 'other', slices: [] };
  // Each run of elements is encoded once, straight into its slice; the body's length per element
  // tells how many make up about `sliceChars`.
  const perSlice = Math.max(1, Math.floor((sliceChars * data.length) / text.length));
  const slices: string[] = [];
  for (let i = 0; i < data.length; i += perSlice) {
    slices.push(JSON.stringify(data.slice(i, i + perSlice)));
  }
  return { kind: 'envelope', head, data: 'array', slices };
}
