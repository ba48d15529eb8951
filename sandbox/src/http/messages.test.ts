/*
 * Checks that refusals are worded in the language asked for and name fields in a teacher's terms.
 * A table first covers how the Accept-Language header is read. The rest shares one sandbox and one
 * token, made in beforeAll, and describes each bad request as a function still waiting for its
 * headers, so the same request can be sent once per language. The expected sentences are written
 * out in full, so changing a message or a field's words means changing them here.
 */
import { openTestSandbox, SEEDED, type TestSandbox } from '../test_support/sandbox_client';
import { languageOf } from './messages';

describe('languageOf', () => {
  // Arabic is the answer when the header is missing, empty, a bare "*" or names neither language.
  // Regions are ignored, and weight beats order: with "en;q=0.5, ar;q=0.8" Arabic wins although
  // English comes first. A weight of 0 rules a language out.
  it.each([
    [undefined, 'ar'],
    ['', 'ar'],
    ['ar-SY', 'ar'],
    ['fr-FR, de', 'ar'],
    ['en-US,en;q=0.9', 'en'],
    ['en;q=0.5, ar;q=0.8', 'ar'],
    ['ar;q=0, en', 'en'],
    ['fr, en-GB;q=0.7', 'en'],
    ['*', 'ar'],
  ])('reads %j as %s', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });
});

const { nowPeriod } = SEEDED;
const base = `/grades/${nowPeriod.gradeId}/sections/${nowPeriod.sectionId}`;
/**
 * A valid lesson for the running period, stored once in beforeAll. The conflict row sends it again
 * with another lesson_id, so the period being taken is what refuses it.
 */
const lesson = { lesson_id: '3', weekly_schedule_id: String(nowPeriod.id), teacher_note: '' };

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await openTestSandbox();
  token = await sandbox.signIn();
  // Today's lesson of the running period is recorded, so recording another one conflicts.
  await sandbox.call('POST', `${base}/classes/`, { host: 'alnoor', token, json: lesson });
});
afterAll(() => sandbox.close());

/**
 * A request complete but for its headers, which the tests add last to choose the language.
 */
type Refusal = (headers: Record<string, string>) => ReturnType<TestSandbox['call']>;
const signIn =
  (body: unknown): Refusal =>
  (headers) =>
    sandbox.call('POST', '/auth/login', { json: body, headers });
/**
 * The token is read when the inner function runs, not when a table is built. The tables are made
 * while tests are being collected, before beforeAll has signed in, so a token read earlier would
 * be undefined.
 */
const asTeacher =
  (method: string, path: string, json?: unknown): Refusal =>
  (headers) =>
    sandbox.call(method, path, { host: 'alnoor', token, json, headers });

// The header sets differ just in Accept-Language. `as const` keeps the last column as "ar" or
// "en", so it can index the expected sentences.
describe.each([
  ['Arabic by default', {}, 'ar'],
  ['Arabic when asked', { 'accept-language': 'ar-SY,ar;q=0.9' }, 'ar'],
  ['English when asked', { 'accept-language': 'en-US,en;q=0.9' }, 'en'],
] as const)('refusals in %s', (_, headers, language) => {
  // The rows run once per header set against the same sandbox, so a row added here must be refused
  // again after it was refused before. The oversized body expects 413 rather than 422 because its
  // size is judged before its fields are validated.
  const refusals: [string, number, Refusal, { ar: string; en: string }][] = [
    [
      'an empty password',
      422,
      signIn({ username: 'teacher', password: '', provider: 'teachers' }),
      { ar: 'أدخل كلمة المرور.', en: 'Enter your password.' },
    ],
    [
      'no user name',
      422,
      signIn({ password: 'kitova123', provider: 'teachers' }),
      { ar: 'أدخل اسم المستخدم.', en: 'Enter your user name.' },
    ],
    [
      'wrong credentials',
      401,
      signIn({ username: 'teacher', password: 'wrong', provider: 'teachers' }),
      {
        ar: 'اسم المستخدم أو كلمة المرور غير صحيحة',
        en: 'The user name or the password is not correct.',
      },
    ],
    [
      'no token',
      401,
      (h) => sandbox.call('GET', '/summary/todays-classes', { headers: h }),
      { ar: 'انتهت جلستك، سجّل الدخول من جديد.', en: 'Unauthenticated.' },
    ],
    [
      'a field of the wrong form',
      422,
      asTeacher('GET', `${base}/class-times/abc/class-details`),
      {
        ar: 'قيمة «موعد الحصة» يجب أن تكون عدداً صحيحاً موجباً.',
        en: 'The period must be a positive whole number.',
      },
    ],
    [
      'something that is not there',
      404,
      (h) => sandbox.call('GET', '/settings/NO_SUCH_SETTING', { headers: h }),
      { ar: 'لم يُعثر على الإعداد.', en: 'Setting not found' },
    ],
    [
      'a second lesson for the period',
      409,
      asTeacher('POST', `${base}/classes/`, { ...lesson, lesson_id: '4' }),
      {
        ar: 'تم تسجيل درس لهذه الحصة اليوم مسبقاً',
        en: 'A lesson has already been recorded for this period today.',
      },
    ],
    [
      'a body over the size limit',
      413,
      signIn({ username: 'teacher', password: 'x'.repeat(1_100_000), provider: 'teachers' }),
      { ar: 'الطلب أكبر من الحجم المسموح.', en: 'Request body is too large' },
    ],
  ];

  it.each(refusals)('%s answers %i with its sentence', async (_case, status, refuse, message) => {
    const answer = await refuse(headers);
    expect(answer.status).toBe(status);
    // Compares the whole envelope, so an extra key fails as well, and the status inside the body
    // must agree with the HTTP status.
    expect(answer.json).toEqual({ message: message[language], data: null, status_code: status });
  });
});

describe('a refusal names the field in the teacher’s words', () => {
  // An existing class, so the homework and note rows are refused for their text and not for a
  // missing class.
  const classPath = `/grades/1/sections/${SEEDED.firstPeriod.sectionId}/classes/${SEEDED.firstPeriod.classId}`;
  // Over-long texts are one character past their limit: 2001 against 2000, 1001 against 1000. In
  // the list row the first entry is valid and the second is not, so index 1 has to read as student
  // 2. The wrong values are words that can't be converted to a number or a boolean.
  const cases: [string, Refusal, { ar: string; en: string }][] = [
    [
      'the mark',
      asTeacher('POST', '/exams/collection/1/exams/1/score', {
        student_id: 27,
        deserved_score: 'سبعة',
      }),
      { ar: 'قيمة «العلامة» يجب أن تكون عدداً.', en: 'The mark must be a number.' },
    ],
    [
      'the homework text',
      asTeacher('POST', `${classPath}/homework`, { content: 'و'.repeat(2001) }),
      {
        ar: '«نص الواجب» أطول من المسموح: 2000 حرف على الأكثر.',
        en: 'The homework text is too long: at most 2000 characters.',
      },
    ],
    [
      'an empty homework text',
      asTeacher('PUT', '/homeworks/1', { content: ' ' }),
      { ar: 'أدخل نص الواجب.', en: 'Enter the homework text.' },
    ],
    [
      'the lesson note',
      asTeacher('PUT', classPath, { lesson_id: 4, teacher_note: 'م'.repeat(2001) }),
      {
        ar: '«ملاحظة الدرس» أطول من المسموح: 2000 حرف على الأكثر.',
        en: 'The lesson note is too long: at most 2000 characters.',
      },
    ],
    [
      'the lesson name',
      asTeacher('POST', `/subjects/${nowPeriod.subjectId}/lessons`, {
        name: '',
        order: 1,
        unit_id: 1,
      }),
      { ar: 'أدخل اسم الدرس.', en: 'Enter the lesson name.' },
    ],
    [
      'the note text',
      asTeacher('POST', '/students/27/feedback', { content: 'ن'.repeat(1001), type: 'POSITIVE' }),
      {
        ar: '«نص الملاحظة» أطول من المسموح: 1000 حرف على الأكثر.',
        en: 'The note text is too long: at most 1000 characters.',
      },
    ],
    [
      'a student in a list',
      asTeacher('PUT', '/homeworks/1/bulk-check', {
        to_update: [
          { student_id: 27, status: true },
          { student_id: 28, status: 'نعم' },
        ],
      }),
      {
        ar: 'قيمة «حالة الطالب رقم 2» يجب أن تكون نعم أو لا.',
        en: 'The status of student 2 must be yes or no.',
      },
    ],
  ];
  // The empty header set stands for Arabic by default.
  const languages = [
    ['ar', {}],
    ['en', { 'accept-language': 'en-US,en;q=0.9' }],
  ] as const;

  // Crosses the cases with the languages: 7 cases in 2 languages make 14 tests. Field and language
  // come first in each row because the title takes its words from them.
  it.each(
    cases.flatMap(([field, refuse, text]) =>
      languages.map(
        ([language, headers]) => [field, language, refuse, text[language], headers] as const,
      ),
    ),
  )('%s in %s', async (_field, _language, refuse, message, headers) => {
    const answer = await refuse(headers);
    // Each case is a validation failure, so one expected status serves them all.
    expect(answer.json).toEqual({ message, data: null, status_code: 422 });
  });
});
