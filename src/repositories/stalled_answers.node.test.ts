/*
 * Compares answers that begin and then stall with a request that is never answered at all. The
 * repositories must give the same message, data and toasts in both cases, and a bare client must
 * reject with a `timeout` failure. The recording server plays the stalls, and a short limit keeps
 * the waits brief.
 */
import { createHttpClient } from '../network/config/http_config';
import type { HttpFailure } from '../network/config/http_failure';
import { logger } from '../network/config/logger';
import type { Reply } from '../network/testing/recording_server';
import { SchoolsRepository } from './schools_repository';
import { startRepositoryEnv, type RepositoryEnv } from './testing/repository_env';
import { UserRepository } from './user_repository';

const LIMIT_MS = 300;
let env: RepositoryEnv;

beforeAll(async () => {
  env = await startRepositoryEnv({ timeoutMs: LIMIT_MS });
});

afterAll(() => env.close());

beforeEach(() => {
  env.server.reset();
  // Emptied in place, because the toast subscription in the environment goes on pushing into this
  // same array.
  env.toasts.length = 0;
  env.credentials.set('token', 'tok-123');
});

const stalls: readonly (readonly [string, Reply])[] = [
  ['headers sent, then nothing', { stall: 'headers' }],
  ['half the body sent, then nothing', { stall: 'body' }],
  ['the body a byte at a time, never ending', { stall: 'trickle' }],
];

describe('an answer that stops or trickles ends as a time-out, like one that never comes', () => {
  const outcome = async (call: () => Promise<{ message?: string; data?: unknown }>) => {
    env.toasts.length = 0;
    const response = await call();
    // The toasts are copied, since the next call empties the shared array and would otherwise wipe
    // the outcome already held for comparison.
    return { message: response.message, data: response.data, toasts: [...env.toasts] };
  };

  it.each(stalls)('%s: a read and a write', async (_name, reply) => {
    // The hanging request sets the expected outcome for a read and a write; the stalled replies
    // are then measured against it.
    env.server.reply({ hang: true });
    const read = await outcome(() => new SchoolsRepository().getSchools());
    const write = await outcome(() => new UserRepository().sendFcm('push'));
    expect(read.toasts).toHaveLength(1);
    env.server.reply(reply);
    expect(await outcome(() => new SchoolsRepository().getSchools())).toEqual(read);
    expect(await outcome(() => new UserRepository().sendFcm('push'))).toEqual(write);
  });

  // Without logging no hook reads the body, so the client's own read must be bounded too.
  it.each(stalls)('%s: the client without logging', async (_name, reply) => {
    env.server.reply(reply);
    logger.setSink(undefined);
    const client = createHttpClient({ timeoutMs: LIMIT_MS, fetch: env.server.fetch });
    // The sink is off only while the client is created; it is back before the send, so later lines
    // reach `env.logs` again.
    logger.setSink((line) => env.logs.push(line));
    const sent = client.send({
      method: 'GET',
      address: 'https://api.example.test/schools',
      path: '/schools',
      query: new URLSearchParams(),
    });
    await expect(sent).rejects.toMatchObject({ kind: 'timeout' } satisfies Partial<HttpFailure>);
  });
});
