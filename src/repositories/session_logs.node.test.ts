/*
 * Plays a session from sign-in to a final 401 against a local server and then searches every line
 * the HTTP client logged for secrets. The secrets are planted in request bodies, answers and a
 * response header, so each of these ways into the log is exercised. The calls run in order,
 * because the later ones need the stored sign-in.
 */
import { AuthenticationController } from '../controllers/auth_controller';
import { Student } from '../models/data';
import { HomeworksRepository } from './homeworks_repository';
import { SchoolsRepository } from './schools_repository';
import { StudentsRepository } from './students_repository';
import { SummariesRepository } from './summaries_repository';
import { startRepositoryEnv, type RepositoryEnv } from './testing/repository_env';
import { registerTenant } from './testing/tenant';
import { UserRepository } from './user_repository';

/**
 * Each secret is a distinctive text, so finding it in a log line cannot be a coincidence.
 */
const password = 'pw-Secret-4471';
const accessToken = 'acc-Token-9f8e7d';
const pushToken = 'push-Token-77aa66';
const sessionCookie = 'sid=cookie-Secret-1234';
const teacher = {
  id: 42,
  first_name: 'Hala',
  last_name: 'Zein',
  username: 'hala.zein',
  fcm_token: 'old-push-Token-1',
  global_id: 'global-Id-8',
};

let env: RepositoryEnv;

beforeAll(async () => {
  env = await startRepositoryEnv();
  await registerTenant('school7');
});

afterAll(() => env.close());

it('a whole session writes no token, password, push token or user record to the log', async () => {
  env.server.reply((request) => {
    if (request.path === '/auth/login') {
      return {
        body: { data: { access_token: accessToken, user: teacher }, status_code: 200 },
        headers: { 'set-cookie': sessionCookie },
      };
    }
    if (request.path === '/schools') return { status: 401, body: { message: 'Unauthenticated.' } };
    // The refusal echoes the push token, which puts a secret into an error body as well as a
    // request.
    if (request.path === '/notifications/register-fcm-token') {
      return { status: 422, body: { message: 'bad token', token: pushToken } };
    }
    return { body: { data: [], status_code: 200 } };
  });

  const signIn = await new UserRepository().login(password, teacher.username);
  await AuthenticationController.login(signIn.data!);
  // Read now, because the 401 at the end removes the entry; the whole stored text is itself one of
  // the secrets searched for.
  const storedUser = env.credentials.get('user');
  expect(storedUser).toContain(accessToken);
  await new UserRepository().sendFcm(pushToken);
  await new SummariesRepository().getTodaysSessions();
  await new StudentsRepository().getStudents('5');
  await new HomeworksRepository().checkHomework('3', [Student.fromJson({ id: 1 })]);
  await new SchoolsRepository().getSchools();

  // The 401 at the end signed out.
  expect(env.credentials.has('token')).toBe(false);
  // The log is not empty: every request and answer left its lines.
  expect(env.logs).toContain(`--> POST ${new URL('/auth/login', origin()).href}`);
  // Six calls were made: sign-in, push token, sessions, students, homework check and schools.
  expect(env.logs.filter((line) => line.startsWith('--> END'))).toHaveLength(6);
  const secrets = [
    password,
    accessToken,
    pushToken,
    sessionCookie,
    storedUser!,
    teacher.username,
    teacher.fcm_token,
    teacher.global_id,
  ];
  for (const line of env.logs) {
    for (const secret of secrets) expect(line).not.toContain(secret);
    // Header names are checked too, so such a line fails even when its value is masked.
    expect(line.toLowerCase()).not.toMatch(/^(authorization|cookie|set-cookie):/);
  }
});

/**
 * The server's host is taken from the recorded sign-in request, so this works only after that
 * request was made.
 */
function origin(): string {
  const login = env.server.requests.find((r) => r.path === '/auth/login')!;
  return `http://${login.host}`;
}
