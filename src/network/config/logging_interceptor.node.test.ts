/*
 * Runs repository calls against a server started for the tests and compares the lines the HTTP
 * client logs, word for word and in order. One environment serves the whole file: a test sets the
 * server's reply, makes a call and reads what gathered in `env.logs`.
 */
import { TenantController } from '../../controllers/tenant_controller';
import { ClassesRepository } from '../../repositories/classes_repository';
import { startRepositoryEnv, type RepositoryEnv } from '../../repositories/testing/repository_env';
import { registerTenant } from '../../repositories/testing/tenant';

let env: RepositoryEnv;
let base: string;

beforeAll(async () => {
  env = await startRepositoryEnv();
  await registerTenant('school7');
  base = TenantController.baseUrl();
});

afterAll(() => env.close());

// The log array is emptied in place, so the environment goes on writing to the same array the
// tests read.
beforeEach(() => {
  env.server.reset();
  env.logs.length = 0;
});

/**
 * The date header changes from run to run, so an exact comparison has to leave it out.
 */
const withoutDates = (lines: readonly string[]) => lines.filter((l) => !l.startsWith('date:'));

describe('log lines', () => {
  // The bearer header is set on requests but missing here, since credential headers are skipped.
  // Query pairs follow the headers in the same form, and brackets mark response headers.
  it('for a request with a query and a response', async () => {
    env.server.reply({ body: { data: [], status_code: 200 } });
    await new ClassesRepository().getLessons('4', '9');
    expect(withoutDates(env.logs)).toEqual([
      `--> GET ${base}/subjects/9/lessons`,
      'accept: application/json',
      'content-type: application/json',
      'format: json',
      'non_completed_only: false',
      'section_id: 4',
      '--> END GET',
      `<-- 200 ${base}/subjects/9/lessons`,
      'connection: [keep-alive]',
      'content-type: [application/json]',
      'keep-alive: [timeout=5]',
      'transfer-encoding: [chunked]',
      'Response:  {\n  "data": [],\n  "status_code": 200\n}',
    ]);
  });

  // `onResponse` returns early for an answer that is not ok, so no response headers appear, and
  // `onError` writes the body as received instead of indenting it.
  it('for a request with a body and a failed answer', async () => {
    env.server.reply({ status: 422, body: { message: 'Too long' } });
    await new ClassesRepository().editHomeWork('Read', '7');
    expect(env.logs).toEqual([
      `--> PUT ${base}/homeworks/7`,
      'accept: application/json',
      'content-type: application/json',
      'format: json',
      'Body: {"content":"Read"}',
      '--> END PUT',
      `<-- Request failed with status code 422 ${base}/homeworks/7`,
      '{"message":"Too long"}',
    ]);
  });

  // Closes the shared server, so this test has to stay last. With no status there is no address to
  // print, which leaves the trailing space the pattern expects.
  it('for a failure without a response', async () => {
    await env.server.close();
    await new ClassesRepository().deleteHomeWork('7');
    expect(env.logs.slice(-2)).toEqual([expect.stringMatching(/^<-- \S.* $/), 'Unknown Error']);
  });
});
