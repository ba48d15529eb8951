/*
 * Checks which reads can still be answered from the device when the platform cannot be reached,
 * and for whom. The tests answer a read once from the recording server, then cut the connection,
 * fail the server or change the signed-in user, and read again through a new repository. The
 * server, the signed-in user and the stored file are shared, so they are set afresh before each
 * test.
 */
import { AuthenticationController } from '../controllers/auth_controller';
import { LoginResponse } from '../models/data';
import { Box } from '../storage/box';
import { KeptAnswers, keptAnswersKey } from '../storage/kept_answers';
import { MemoryTextFile } from '../../test/fakes/memory_stores';
import { replaceInstance } from '../../test/registry';
import { NO_CONNECTION_MESSAGE } from './base_repository';
import { ClassesRepository } from './classes_repository';
import { StudentsRepository } from './students_repository';
import { SummariesRepository } from './summaries_repository';
import { startRepositoryEnv, type RepositoryEnv } from './testing/repository_env';
import { registerTenant } from './testing/tenant';

let env: RepositoryEnv;
let file: MemoryTextFile;

const periods = [{ id: 11, subject_id: 3 }];
const students = [{ id: 5, full_name: 'Huda' }];

function signInAs(id: number): void {
  AuthenticationController.user = LoginResponse.fromJson({ user: { id } });
}

/**
 * The text file stays reachable through `file`, so the sign-out test can look at what was written
 * and not only at what a repository answers.
 */
async function keptStore(): Promise<void> {
  file = new MemoryTextFile();
  const store = new Box(file);
  await store.open();
  replaceInstance(new KeptAnswers(store), keptAnswersKey);
}

beforeAll(async () => {
  env = await startRepositoryEnv({ timeoutMs: 300 });
  // The tenant has to be stored before a `StudentsRepository` is made or read from: its base
  // address and its keys, such as `school7/students/5`, both come from it.
  await registerTenant('school7');
});

afterAll(() => env.close());

beforeEach(async () => {
  await keptStore();
  env.server.reset();
  env.connection = 'wifi';
  signInAs(1);
});

afterEach(() => {
  AuthenticationController.user = undefined;
});

describe('reads kept on the device', () => {
  it.each([
    ['no connection', () => (env.connection = 'none')],
    [
      'a platform failure',
      () => env.server.reply({ status: 500, body: { message: 'down', status_code: 500 } }),
    ],
  ])('with %s, the last accepted answer comes back with its time', async (_case, cut) => {
    env.server.reply({ status: 200, body: { data: periods, status_code: 200 } });
    const fresh = await new SummariesRepository().getTodaysSessions();
    expect(fresh.keptAt).toBeUndefined();

    // One case never reaches the server, the other gets status 500; both must fall back to the
    // same kept periods.
    cut();
    const kept = await new SummariesRepository().getTodaysSessions();
    expect(kept.data?.map((session) => session.id)).toEqual([11]);
    expect(kept.keptAt).toBeInstanceOf(Date);
    // Fresh and kept data are compared after decoding, so a kept answer has to pass through the
    // same payload reading as a live one.
    expect(kept.data).toEqual(fresh.data);
  });

  it('keeps each read under its own ids, and a read never made stays a failure', async () => {
    env.server.reply({ status: 200, body: { data: students, status_code: 200 } });
    await new StudentsRepository().getStudents('5');
    env.connection = 'none';
    expect((await new StudentsRepository().getStudents('5')).data).toHaveLength(1);
    expect(await new StudentsRepository().getStudents('6')).toMatchObject({
      message: NO_CONNECTION_MESSAGE,
      data: undefined,
    });
    // Class details were not asked for in this test, so no kept answer exists and the plain
    // no-connection envelope comes back.
    expect(await new ClassesRepository().getClassDetails('1', '5', '9')).toMatchObject({
      message: NO_CONNECTION_MESSAGE,
    });
  });

  it('shows another teacher nothing, and drops the first teacher’s once the second is answered', async () => {
    env.server.reply({ status: 200, body: { data: periods, status_code: 200 } });
    await new SummariesRepository().getTodaysSessions();

    signInAs(2);
    env.connection = 'none';
    expect((await new SummariesRepository().getTodaysSessions()).data).toBeUndefined();

    env.connection = 'wifi';
    env.server.reply({ status: 200, body: { data: [], status_code: 200 } });
    // The second teacher's answer is an empty list, yet it counts as accepted and pushes out what
    // was kept for the first.
    await new SummariesRepository().getTodaysSessions();
    signInAs(1);
    env.connection = 'none';
    expect((await new SummariesRepository().getTodaysSessions()).data).toBeUndefined();
  });

  it('forgets everything at sign-out, in the stored file too', async () => {
    env.server.reply({ status: 200, body: { data: periods, status_code: 200 } });
    await new SummariesRepository().getTodaysSessions();
    expect(file.text).toContain('todays-sessions');

    await AuthenticationController.logOut();
    // The same teacher signs in again, so the missing data can only come from the sign-out and not
    // from a change of user.
    signInAs(1);
    env.connection = 'none';
    expect((await new SummariesRepository().getTodaysSessions()).data).toBeUndefined();
    expect(file.text).not.toContain('todays-sessions');
  });
});
