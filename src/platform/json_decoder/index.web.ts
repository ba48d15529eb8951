import { splitEnvelopeText } from './split_envelope';
import type { JsonDecoder, SplitEnvelope } from './types';

export type { EnvelopeHead, JsonDecoder, SplitEnvelope } from './types';

/** Characters per message into the worker: copying one chunk is a short task. */
const TEXT_CHUNK_CHARS = 256 * 1024;

type ToWorker =
  | { readonly id: number; readonly chunk: string }
  | { readonly id: number; readonly sliceChars: number };
type FromWorker =
  | { readonly id: number; readonly slice: string }
  | { readonly id: number; readonly result: SplitEnvelope };

// The worker runs the same self-contained function the other platforms use. Text
// arrives in chunks and slices go back one message each, so that copying a large
// body between the threads never becomes one long task on the page.
const workerSource = `const split = ${splitEnvelopeText.toString()};
const texts = new Map();
self.onmessage = (event) => {
  const { id, chunk, sliceChars } = event.data;
  if (chunk !== undefined) {
    const parts = texts.get(id) || [];
    parts.push(chunk);
    texts.set(id, parts);
    return;
  }
  const text = (texts.get(id) || []).join('');
  texts.delete(id);
  const result = split(text, sliceChars);
  for (const slice of result.slices || []) self.postMessage({ id, slice });
  self.postMessage({ id, result: { ...result, slices: [] } });
};`;

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL === 'undefined') {
    return undefined;
  }
  try {
    const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
    return new Worker(url, { name: 'json-decoder' });
  } catch {
    // A policy that forbids blob: workers leaves decoding on the page.
    return undefined;
  }
}

// A message posted to oneself is a new task without setTimeout's 4 ms clamp. Each
// turn has its own channel, closed once used, so nothing stays open between decodes.
function yieldToLoop(): Promise<void> {
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

interface Pending {
  readonly slices: string[];
  resolve(result: SplitEnvelope): void;
  reject(error: Error): void;
}

function workerDecoder(worker: Worker): JsonDecoder {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let failure: Error | undefined;
  worker.onmessage = (event: MessageEvent<FromWorker>) => {
    const reply = event.data;
    const entry = pending.get(reply.id);
    if (!entry) return;
    if ('slice' in reply) {
      entry.slices.push(reply.slice);
      return;
    }
    pending.delete(reply.id);
    const { result } = reply;
    entry.resolve(result.kind === 'envelope' ? { ...result, slices: entry.slices } : result);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failure = new Error(`JSON decoder worker failed: ${event.message}`);
    pending.forEach((entry) => entry.reject(failure as Error));
    pending.clear();
  };
  const post = (message: ToWorker) => worker.postMessage(message);
  return {
    where: 'worker',
    async splitEnvelope(text, sliceChars) {
      if (failure) throw failure;
      const id = nextId++;
      const done = new Promise<SplitEnvelope>((resolve, reject) => {
        pending.set(id, { slices: [], resolve, reject });
      });
      for (let start = 0; start < text.length; start += TEXT_CHUNK_CHARS) {
        if (start > 0) await yieldToLoop();
        post({ id, chunk: text.slice(start, start + TEXT_CHUNK_CHARS) });
      }
      post({ id, sliceChars });
      return done;
    },
    yieldToLoop,
  };
}

let decoder: JsonDecoder | undefined | null = null;

/** The page's decoding worker, started on first use; undefined where workers are unavailable. */
export function backgroundDecoder(): JsonDecoder | undefined {
  if (decoder === null) {
    const worker = startWorker();
    decoder = worker ? workerDecoder(worker) : undefined;
  }
  return decoder;
}
