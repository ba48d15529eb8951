/*
 * Runs the page's worker source inside Node and checks the exchange with it. A body goes out as
 * chunks and a closing request under one id; slices and a final result come back under the same
 * id. The fake worker must be in place before the first decoder is made, because the tests share
 * that one decoder.
 */
import { resolveObjectURL } from 'node:buffer';

import { backgroundDecoder } from './index.web';

/** A Web Worker run in-process: the page's worker source, evaluated against a fake `self`. */
class InProcessWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  /**
   * Messages posted before the source has been read from its blob wait here, and are handed over
   * in posting order once it runs.
   */
  private readonly inbox: unknown[] = [];
  private receive: ((data: unknown) => void) | undefined;
  static messagesIn = 0;

  constructor(url: string) {
    void resolveObjectURL(url)!
      .text()
      .then((source) => {
        const self: {
          onmessage?: (event: { data: unknown }) => void;
          postMessage(d: unknown): void;
        } = {
          postMessage: (data) =>
            setImmediate(() => this.onmessage?.({ data: structuredClone(data) })),
        };
        // Code built this way sees globals and `self` but no module scope, so a split function
        // that used an outside helper would fail here as in a real worker.
        new Function('self', source)(self);
        this.receive = (data) => self.onmessage?.({ data });
        this.inbox.splice(0).forEach((data) => this.receive!(data));
      });
  }

  postMessage(data: unknown): void {
    InProcessWorker.messagesIn++;
    const copy = structuredClone(data);
    if (this.receive) setImmediate(() => this.receive!(copy));
    else this.inbox.push(copy);
  }
}

beforeAll(() => {
  (globalThis as unknown as { Worker: unknown }).Worker = InProcessWorker;
});

const envelope = (count: number) =>
  JSON.stringify({
    message: 'ok',
    status_code: 200,
    data: Array.from({ length: count }, (_, i) => ({ id: i, first_name: 'نور'.repeat(20) })),
  });

describe('the web decoding worker', () => {
  it('receives a large body in chunks and hands back every element in order, in slices', async () => {
    const decoder = backgroundDecoder()!;
    const text = envelope(8000);
    // More than two chunks of 256 × 1024 characters, so at least three chunk messages and the
    // closing request are sent.
    expect(text.length).toBeGreaterThan(512 * 1024);
    const before = InProcessWorker.messagesIn;
    // The text is about 703,000 characters, so a slice takes floor(4096 × 8000 / 703,000) = 46
    // elements and 8000 elements make 174 slices.
    const split = await decoder.splitEnvelope(text, 4096);
    expect(InProcessWorker.messagesIn - before).toBeGreaterThan(2);
    expect(split.kind).toBe('envelope');
    if (split.kind !== 'envelope') return;
    expect(split.head).toEqual({ message: 'ok', status_code: 200 });
    expect(split.slices.length).toBeGreaterThan(10);
    const ids = split.slices.flatMap((slice) =>
      (JSON.parse(slice) as { id: number }[]).map((s) => s.id),
    );
    expect(ids).toEqual(Array.from({ length: 8000 }, (_, i) => i));
  });

  it.each([
    ['not JSON', '<html>', { kind: 'not-json' }],
    ['a JSON array', '[]', { kind: 'not-object', found: 'array' }],
    ['"data" null', '{"data":null}', { kind: 'envelope', data: 'absent', slices: [] }],
    ['"data" an object', '{"data":{}}', { kind: 'envelope', data: 'other', slices: [] }],
  ])('reports %s', async (_name, text, expected) => {
    await expect(backgroundDecoder()!.splitEnvelope(text, 4096)).resolves.toMatchObject(expected);
  });

  it('answers overlapping requests each with its own body', async () => {
    const decoder = backgroundDecoder()!;
    // In the second body floor(5 × 2 / 28) is 0, raised to one element per slice, so its two
    // elements come back in two slices.
    const [a, b] = await Promise.all([
      decoder.splitEnvelope('{"data":[{"id":1}]}', 5),
      decoder.splitEnvelope('{"data":[{"id":2},{"id":3}]}', 5),
    ]);
    expect(a).toMatchObject({ slices: ['[{"id":1}]'] });
    expect(b).toMatchObject({ slices: ['[{"id":2}]', '[{"id":3}]'] });
  });
});
