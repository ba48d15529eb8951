import type { FastifyInstance } from 'fastify';

import { delayOf } from './answer_delay';

/**
 * Answers cut off once the work is done: the request is stored, then its connection closes with
 * no answer, as when the signal drops mid-request. For tests.
 */
export interface AnswerDrop {
  /** Methods whose answers are dropped; the writes (POST, PUT, PATCH, DELETE) when absent. */
  readonly methods?: readonly string[];
  /** Only paths like this one, where "*" stands for one path segment and "**" for any part. */
  readonly path?: string;
  /** How many of the next matching answers are dropped. */
  readonly count: number;
}

/** The drop asked for and how many answers it still drops. */
export interface DropsLeft {
  readonly drop: AnswerDrop;
  left: number;
}

export function installAnswerDrop(
  app: FastifyInstance,
  current: () => DropsLeft | undefined,
): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    const drops = current();
    if (!drops || drops.left <= 0) return payload;
    const { methods, path } = drops.drop;
    // The same matching as a delay's: a delay of 1 ms stands for "this request matches".
    if (delayOf({ ms: 1, methods, path }, request) === 0) return payload;
    drops.left -= 1;
    request.raw.socket.destroy();
    return payload;
  });
}
