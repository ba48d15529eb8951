// A large envelope's "data" array is read in runs of consecutive elements, each parsed on its own,
// so that no single task parses the whole body and no text is parsed twice: the body is JSON
// exactly when every run is, and the envelope with the elements left out.
import { BaseResponse, type ListDecoding, type Payload } from '../models/responses';

/** Runs are parsed at most about this long: a longer text is first copied whole into new memory. */
export const RUN_CHARS = 32 * 1024;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

/** The index of the quote closing the string opened at `open`; -1 when it never closes. */
function stringEnd(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close > 0) {
    let backslashes = 0;
    while (text.charCodeAt(close - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return close;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/** A member key as it reads once parsed; keys rarely hold escapes. */
function keyText(text: string, open: number, close: number): string | undefined {
  const raw = text.slice(open + 1, close);
  if (raw.indexOf('\\') < 0) return raw;
  try {
    return JSON.parse(text.slice(open, close + 1)) as string;
  } catch {
    return undefined;
  }
}

/**
 * Keys of the object whose members start at `from` (just inside its brace, or after one of its
 * values), until the object closes; calls `onKey` with each and the index after it, and stops
 * early when `onKey` answers true. Returns where it stopped, or -1 on text that is not JSON.
 */
function scanMembers(
  text: string,
  from: number,
  expectKey: boolean,
  onKey: (key: string | undefined, after: number) => boolean,
): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const close = stringEnd(text, i);
      if (close < 0) return -1;
      if (depth === 0 && expectKey) {
        expectKey = false;
        if (onKey(keyText(text, i, close), close + 1)) return close + 1;
      }
      i = close;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth++;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth === 0) return i;
      depth--;
    } else if (c === COMMA && depth === 0) {
      expectKey = true;
    }
  }
  return -1;
}

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

function skipSpace(text: string, from: number): number {
  let i = from;
  while (isSpace(text.charCodeAt(i))) i++;
  return i;
}

/** The index of the "[" that opens the first top-level "data" array; -1 when there is none. */
function dataArrayStart(text: string): number {
  const open = skipSpace(text, 0);
  if (text.charCodeAt(open) !== OPEN_BRACE) return -1;
  let start = -1;
  scanMembers(text, open + 1, true, (key, after) => {
    if (key !== 'data') return false;
    const colon = skipSpace(text, after);
    if (text.charCodeAt(colon) !== 58 /* : */) return true;
    const value = skipSpace(text, colon + 1);
    if (text.charCodeAt(value) !== OPEN_BRACKET) return false;
    start = value;
    return true;
  });
  return start;
}

/** Whether the members after a value (from `from` to the object's end) hold another "data" key. */
function laterDataKey(text: string, from: number): boolean {
  let found = false;
  const end = scanMembers(text, from, false, (key) => (found = key === 'data'));
  return found || end < 0;
}

/**
 * Where the run of elements starting at `from` (an element's start, or the array's end) ends:
 * the first comma between elements at or after `minEnd`, or the "]" that closes the array.
 * -1 on text that is not JSON.
 */
function runEnd(text: string, from: number, minEnd: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i);
      if (i < 0) return -1;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth++;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth === 0) return c === CLOSE_BRACKET ? i : -1;
      depth--;
    } else if (c === COMMA && depth === 0 && i >= minEnd) {
      return i;
    }
  }
  return -1;
}

/** A guess at the end of a run: a comma between two objects; `runEnd` finds the sure one. */
function likelyRunEnd(text: string, minEnd: number): number {
  const close = text.indexOf('},{', minEnd - 1);
  return close < 0 ? -1 : close + 1;
}

/** The elements between `from` and `end`, or undefined when they are not JSON. */
function parseRun(body: string, from: number, end: number): unknown[] | undefined {
  try {
    return JSON.parse(`[${body.slice(from, end)}]`) as unknown[];
  } catch {
    return undefined;
  }
}

export interface RunOptions {
  /** Characters a run takes at least, unless the array ends first. */
  readonly runChars: number;
  /**
   * How long one slice may decode runs before the UI loop gets a turn, in ms; read between runs,
   * a run that would take the slice past it going to the next slice.
   */
  readonly sliceMs: number;
  /** The clock slices are timed by, in ms. */
  readonly now: () => number;
  readonly yieldToLoop: () => Promise<void>;
}

/**
 * What a whole-body decode of a list envelope gives, built from runs of its "data" array, with a
 * turn for the UI loop before the first run and before any run that, taking as long as the one
 * before it, would take its slice past `sliceMs`. Undefined
 * wherever only a whole-body decode can tell the outcome: a body that is not JSON or does not
 * decode, or an envelope laid out unusually.
 */
export async function decodeListInRuns<T>(
  body: string,
  payload: Payload<T>,
  list: ListDecoding<T>,
  options: RunOptions,
): Promise<BaseResponse<T> | undefined> {
  const start = dataArrayStart(body);
  if (start < 0) return undefined;
  const { sliceMs, now } = options;
  const runChars = Math.min(options.runChars, RUN_CHARS);
  const elements: unknown[] = [];
  let from = start + 1;
  let end = from;
  let sliceStart = -Infinity;
  let runMs = 0;
  // Guessing where a run ends is cheap, and right for lists of flat records; once a guess
  // misses, every run end is found by scanning.
  let guess = true;
  for (;;) {
    const runStart = now();
    const elapsed = runStart - sliceStart;
    if (elapsed >= sliceMs || elapsed + runMs > sliceMs) {
      await options.yieldToLoop();
      sliceStart = now();
    }
    end = guess ? likelyRunEnd(body, from + runChars) : -1;
    let run = end < 0 ? undefined : parseRun(body, from, end);
    if (!run) {
      guess = false;
      end = runEnd(body, from, from + runChars);
      run = end < 0 ? undefined : parseRun(body, from, end);
      if (!run) return undefined;
    }
    // Only an empty array has a run without elements; "[1,]" and "[,1]" are not JSON.
    if (run.length === 0 && (from !== start + 1 || body.charCodeAt(end) === COMMA))
      return undefined;
    try {
      for (let i = 0; i < run.length; i++) elements.push(list.element(run[i]));
    } catch {
      return undefined;
    }
    runMs = now() - Math.max(runStart, sliceStart);
    // A run ends at a comma between elements or at the array's end.
    if (body.charCodeAt(end) !== COMMA) break;
    from = end + 1;
  }
  // The body is JSON when the envelope without the elements is too; a later "data" would
  // replace this one.
  if (laterDataKey(body, end + 1)) return undefined;
  try {
    const envelope: unknown = JSON.parse(`${body.slice(0, start)}[]${body.slice(end + 1)}`);
    return BaseResponse.fromHead(envelope, payload, list.finish(elements));
  } catch {
    return undefined;
  }
}
