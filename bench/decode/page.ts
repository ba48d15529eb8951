// Runs in the page: the app's own decoding path next to a bare JSON.parse of the same text.
import { Student } from '../../src/models/data/student';
import type { BaseResponse } from '../../src/models/responses/base_response';
import { listPayload } from '../../src/models/responses/payload';
import { decodeEnvelope } from '../../src/network/envelope_decoder';

const students = listPayload(Student);
/**
 * Filled by `load`, which must finish before either timed run, since both parse this text.
 */
let text = '';

/**
 * The stamps bracket the run in the trace, as `bare:start` and `bare:end`; awaiting `run` covers
 * synchronous and asynchronous work alike.
 */
async function timed(label: string, run: () => unknown): Promise<number> {
  console.timeStamp(`${label}:start`);
  const start = performance.now();
  await run();
  const elapsed = performance.now() - start;
  console.timeStamp(`${label}:end`);
  return elapsed;
}

/**
 * A wrong count, or no data, rejects the run, so it yields no time.
 */
function expectRoster(response: BaseResponse<readonly Student[]>, count: number): void {
  if (response.data?.length !== count)
    throw new Error(`decoded ${response.data?.length} of ${count}`);
}

const bench = {
  async load(): Promise<number> {
    // The download stays outside the timed runs.
    text = await (await fetch('/students.json')).text();
    return text.length;
  },
  bareParse: () => timed('bare', () => JSON.parse(text)),
  inSlices: (count: number) =>
    timed('sliced', async () => expectRoster(await decodeEnvelope(text, students), count)),
};

// The bundle is an IIFE, so its names are reachable from outside only through `globalThis`.
(globalThis as unknown as { bench: typeof bench }).bench = bench;
