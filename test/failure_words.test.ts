/*
 * Drives view models and a repository through an HTTP client with a scripted fetch, and checks the
 * words shown for each kind of failed answer. The setup puts the tenant, connection, credentials
 * and client in place once; each case then points the shared answer at one failure, empties the
 * shared toasts and runs one surface's action. The text that comes back and every toast collected
 * meanwhile must equal the expected wording. Because of that shared state the cases have to run
 * one after another.
 */
import { translate, type TranslationKey } from '../src/config/localization';
import { destroyInstance, putInstance } from '../src/config/instance_config';
import { Section } from '../src/models/data';
import { HttpClient } from '../src/network/config/http_client';
import { createHttpClient } from '../src/network/config/http_config';
import { logger } from '../src/network/config/logger';
import { overlay } from '../src/overlay/overlay_service';
import { connectivityKey } from '../src/repositories/base_repository';
import { ClassesRepository } from '../src/repositories/classes_repository';
import { SummariesRepository } from '../src/repositories/summaries_repository';
import { registerTenant } from '../src/repositories/testing/tenant';
import { credentialStoreKey } from '../src/storage/secure_storage';
import { HomeViewModel } from '../src/ui/screens/home/viewmodels/home_viewmodel';
import { LoginViewModel } from '../src/ui/screens/login/viewmodels/login_viewmodel';
import { StudentsListViewModel } from '../src/ui/screens/students_list/viewmodels/students_list_viewmodel';
import { MemoryCredentialStore } from './fakes/memory_stores';
import { replaceInstance } from './registry';

// Every way an answer can fail, as fetch would hand it over.
type Answer = () => Promise<Response>;
/**
 * Gives a function that builds a new Response per request, since a body can be read only once and
 * each failure is used on every surface.
 */
const json =
  (status: number, body: string): Answer =>
  async () =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });
/**
 * deep(3) gives [[[]]]. The brackets balance at any depth, so the nesting is what is tested and
 * not broken syntax.
 */
const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;
/**
 * Does not settle by itself; the request ends only when the client aborts it.
 */
const never: Answer = () => new Promise<Response>(() => undefined);

/**
 * The last item is either a translation key or an object holding the platform's own words, which
 * must come through unchanged. The object keeps the two apart, as both are strings.
 */
const failures: readonly (readonly [
  string,
  Answer,
  TranslationKey | { readonly platform: string },
])[] = [
  [
    'a web page',
    async () => new Response('<html>Wi-Fi</html>', { status: 200 }),
    'unreadable_answer',
  ],
  ['an empty body', json(200, ''), 'unreadable_answer'],
  [
    'a record that does not decode',
    json(200, '{"data":{"id":{}},"status_code":"200"}'),
    'unreadable_answer',
  ],
  ['an answer nested 5,000 deep', json(200, `{"data":${deep(5000)}}`), 'unreadable_answer'],
  [
    'a 500 page',
    async () => new Response('<html>Server Error</html>', { status: 500 }),
    'platform_failed',
  ],
  ['a 500 nested 5,000 deep', json(500, `{"message":${deep(5000)}}`), 'platform_failed'],
  [
    'a refusal in the platform’s words',
    json(422, '{"message":"الحساب موقوف"}'),
    { platform: 'الحساب موقوف' },
  ],
  [
    'no connection',
    () => Promise.reject(new TypeError('Network request failed')),
    'check_internet_connection',
  ],
  ['no answer in time', never, 'request_timed_out'],
];

// What a teacher must never read.
const TECHNICAL = /Error|status code|JSON|Occured|Maximum|timeout of|undefined|\bnull\b/;

/**
 * Looked up at each request, so a case can change the outcome without building a new client.
 */
let answer: Answer;
const toasts: string[] = [];
let stopToasts: () => void;

beforeAll(async () => {
  logger.setSink(undefined);
  await registerTenant('school7');
  replaceInstance({ connectionType: async () => 'wifi' as const }, connectivityKey);
  const credentials = new MemoryCredentialStore();
  credentials.entries.set('token', 'tok');
  replaceInstance(credentials, credentialStoreKey);
  await destroyInstance(HttpClient);
  const fetchAnswer: typeof fetch = (_input, init) =>
    new Promise((resolve, reject) => {
      // Rejects with the signal's reason on abort, as a real fetch does; without it the row that
      // never answers would stay pending. If the answer has already settled the promise, a later
      // abort changes nothing.
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      answer().then(resolve, reject);
    });
  // The short limit keeps the timeout row quick.
  putInstance(createHttpClient({ timeoutMs: 200, fetch: fetchAnswer }));
  // The highest toast id seen so far. The listener reads the whole current list on each change, so
  // after ids 1 and 2 a list of 2 and 3 adds only the message of 3. This relies on ids that grow
  // in list order.
  let last = 0;
  stopToasts = overlay.subscribe(() => {
    for (const toast of overlay.getToasts()) {
      if (toast.id > last) toasts.push(toast.message);
      last = Math.max(last, toast.id);
    }
  });
});

afterAll(async () => {
  stopToasts();
  overlay.clearToasts();
  await destroyInstance(HttpClient);
});

/**
 * Each surface runs one action and answers with the text it shows. Where the state is not 'failed'
 * it answers undefined, so an action that wrongly succeeds fails the comparison.
 */
const surfaces: readonly (readonly [string, () => Promise<string | undefined>])[] = [
  [
    'the home list',
    async () => {
      const home = new HomeViewModel(() => new SummariesRepository());
      await home.getTodaysSessions();
      const state = home.params.sessionsState.value;
      return state.kind === 'failed' ? state.reason : undefined;
    },
  ],
  [
    'the sign-in',
    async () => {
      const login = new LoginViewModel();
      login.attrChanged('username', 'teacher');
      login.attrChanged('password', 'secret');
      await login.login();
      return login.baseParams.uiMessage.value.message;
    },
  ],
  [
    'the students list',
    async () => {
      const list = new StudentsListViewModel();
      list.params.section.post(Section.fromJson({ id: 4 }));
      await list.getStudents();
      const load = list.params.load.value;
      return load.state === 'failed' ? load.message : undefined;
    },
  ],
  [
    'a write’s toast',
    async () => {
      // The result of the write is ignored here: the newest toast is the text this surface shows.
      await new ClassesRepository().createHomework('9', 'اقرأ الدرس', '4', '7');
      return toasts.at(-1);
    },
  ],
];

describe.each(surfaces)('%s', (_surface, shown) => {
  it.each(failures)(
    '%s: the teacher’s words, and toasts in them too',
    async (_name, next, words) => {
      answer = next;
      // Emptied in place, because the overlay listener keeps pushing to this same array.
      toasts.length = 0;
      const expected = typeof words === 'string' ? translate(words) : words.platform;
      const text = await shown();
      expect(text).toBe(expected);
      // Without this, the loop below would pass on an empty list.
      expect(toasts.length).toBeGreaterThan(0);
      for (const toast of toasts) expect(toast).toBe(expected);
      // Equality alone would accept a translation that itself held a technical term.
      expect([text, ...toasts].join('\n')).not.toMatch(TECHNICAL);
    },
  );
});
