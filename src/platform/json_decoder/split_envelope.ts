import type { SplitEnvelope } from './types';

/**
 * Runs in a worker or a worklet runtime, so it reaches nothing outside itself.
 * Elements are re-encoded one by one and grouped into JSON arrays of about
 * `sliceChars` characters, each small enough to turn into records in one short task.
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
  const slices: string[] = [];
  let run: string[] = [];
  let runChars = 0;
  for (let i = 0; i < data.length; i++) {
    const element = JSON.stringify(data[i]);
    run.push(element);
    runChars += element.length + 1;
    if (runChars >= sliceChars) {
      slices.push('[' + run.join(',') + ']');
      run = [];
      runChars = 0;
    }
  }
  if (run.length > 0) slices.push('[' + run.join(',') + ']');
  return { kind: 'envelope', head, data: 'array', slices };
}
