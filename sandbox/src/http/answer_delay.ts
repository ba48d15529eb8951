import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Answers held back for a while, so a test or a demo can show the app on a slow network. */
export interface AnswerDelay {
  /** How long each matching answer is held, in milliseconds. */
  readonly ms: number;
  /** Methods whose answers are held; the writes (POST, PUT, PATCH, DELETE) when absent. */
  readonly methods?: readonly string[];
  /** Only paths like this one, where "*" stands for one path segment and "**" for any part. */
  readonly path?: string;
}

export const WRITE_METHODS: readonly string[] = ['POST', 'PUT', 'PATCH', 'DELETE'];

export const MAX_DELAY_MS = 120_000;

/** The delay as given, or a sentence saying why it cannot be used. */
export function checkDelay(delay: AnswerDelay): string | undefined {
  if (!Number.isInteger(delay.ms) || delay.ms < 0 || delay.ms > MAX_DELAY_MS) {
    return `ms must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`;
  }
  if (delay.methods?.some((method) => !/^[A-Za-z]+$/.test(method))) {
    return 'methods must be HTTP method names';
  }
  if (delay.path !== undefined && !delay.path.startsWith('/')) return 'path must start with /';
  return undefined;
}

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

function pathPattern(path: string): RegExp {
  const source = trimSlash(path)
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`);
}

/** How long the answer to this request is held; 0 for most. */
export function delayOf(
  delay: AnswerDelay | undefined,
  request: Pick<FastifyRequest, 'method' | 'url'>,
): number {
  if (!delay || delay.ms === 0 || request.method === 'OPTIONS') return 0;
  const methods = (delay.methods ?? WRITE_METHODS).map((method) => method.toUpperCase());
  if (!methods.includes(request.method)) return 0;
  const path = trimSlash(request.url.split('?')[0] ?? '');
  if (delay.path !== undefined && !pathPattern(delay.path).test(path)) return 0;
  return delay.ms;
}

/**
 * Holds each answer `current()` asks for, after the work is done and before it leaves. Closing
 * the server lets the held answers go at once, so a reseed never waits for them.
 */
export function installAnswerDelay(
  app: FastifyInstance,
  current: () => AnswerDelay | undefined,
): void {
  const held = new Set<() => void>();
  app.addHook('onSend', async (request, _reply, payload) => {
    const ms = delayOf(current(), request);
    if (ms > 0) {
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          held.delete(release);
          resolve();
        };
        const timer = setTimeout(release, ms);
        held.add(release);
      });
    }
    return payload;
  });
  app.addHook('preClose', async () => {
    for (const release of [...held]) release();
  });
}
