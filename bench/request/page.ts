// Runs in the page: one request through the app's repository path next to a bare ky get and
// JSON.parse of the same answer; ky is the library the app's HTTP client is built on.
import ky from 'ky';

import { putInstance } from '../../src/config/instance_config';
import { TenantController } from '../../src/controllers/tenant_controller';
import { createHttpClient } from '../../src/network/config/http_config';
import { StudentsRepository } from '../../src/repositories/students_repository';
import { Preferences } from '../../src/storage/preferences';
import { credentialStoreKey } from '../../src/storage/secure_storage';

const TENANT = 'bench';

async function setUp(): Promise<StudentsRepository> {
  const values = new Map<string, string>();
  putInstance(
    await Preferences.open({
      loadAll: async () => values,
      write: async (key, value) => void values.set(key, value),
      remove: async (key) => void values.delete(key),
    }),
  );
  await TenantController.saveTenant(TENANT);
  putInstance(
    {
      read: async (key: string) => (key === 'token' ? 'bench-token' : undefined),
      write: async () => undefined,
      remove: async () => undefined,
    },
    credentialStoreKey,
  );
  // As a release build sends it: no diagnostic lines are written.
  putInstance(createHttpClient());
  return new StudentsRepository();
}

let repository: StudentsRepository | undefined;

/** Mean time of one request over `count` in a row. */
async function perRequest(count: number, request: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await request();
  return (performance.now() - start) / count;
}

const bench = {
  async ready() {
    repository = await setUp();
    return true;
  },
  repository: (count: number) =>
    perRequest(count, async () => {
      const answer = await repository!.getStudents('1');
      if (!answer.data) throw new Error(String(answer.message));
    }),
  bareKy: (count: number) =>
    perRequest(count, async () => {
      const text = await ky
        .get(`${TenantController.baseUrl()}/students?section_id=1`, {
          headers: { Authorization: 'Bearer bench-token', Accept: 'application/json' },
          retry: 0,
          timeout: 60_000,
        })
        .text();
      JSON.parse(text);
    }),
};

(globalThis as unknown as { bench: typeof bench }).bench = bench;
