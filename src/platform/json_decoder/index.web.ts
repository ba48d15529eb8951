import { splitEnvelopeText } from './split_envelope';
import type { JsonDecoder, SplitEnvelope } from './types';

export type { EnvelopeHead, JsonDecoder, SplitEnvelope } from './types';

interface Reply {
  readonly id: number;
  readonly result: SplitEnvelope;
}

// The worker runs the same self-contained function the other platforms use.
const workerSource = `const split = ${splitEnvelopeText.toString()};
self.onmessage = (event) => {
  self.postMessage({ id: event.data.id, result: split(event.data.text, event.data.sliceChars) });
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

// A message posted to oneself is a new task without setTimeout's 4 ms clamp.
function yielder(): () => Promise<void> {
  if (typeof MessageChannel === 'undefined') {
    return () => new Promise((resolve) => setTimeout(resolve, 0));
  }
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return () =>
    new Promise((resolve) => {
      waiting.push(resolve);
      channel.port2.postMessage(null);
    });
}

function workerDecoder(worker: Worker): JsonDecoder {
  const pending = new Map<number, { resolve(r: SplitEnvelope): void; reject(e: Error): void }>();
  let nextId = 1;
  let failure: Error | undefined;
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const entry = pending.get(event.data.id);
    pending.delete(event.data.id);
    entry?.resolve(event.data.result);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failure = new Error(`JSON decoder worker failed: ${event.message}`);
    pending.forEach((entry) => entry.reject(failure as Error));
    pending.clear();
  };
  return {
    where: 'worker',
    splitEnvelope(text, sliceChars) {
      if (failure) return Promise.reject(failure);
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, text, sliceChars });
      });
    },
    yieldToLoop: yielder(),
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
