// The app's own records decode the sandbox's answers, so both sides agree on the shapes.
import {
  ClassDetails,
  Collection,
  DataForceUpdate,
  Lesson,
  LoginResponse,
  School,
  Session,
  Student,
} from '../../src/models/data';
import { BaseResponse, listPayload, type Payload, recordPayload } from '../../src/models/responses';
import { openTestSandbox, SEEDED, type TestSandbox } from './test_support/sandbox_client';

/**
 * The period comes from the seeded data, and its ids build the paths below, so the tests follow
 * the seed if those ids change.
 */
const { nowPeriod } = SEEDED;
const base = `/grades/${nowPeriod.gradeId}/sections/${nowPeriod.sectionId}`;

/**
 * One sandbox and one sign-in serve the whole file. What a test writes stays there for the tests
 * after it, so their order matters.
 */
let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  // The sandbox has to be open first, because signing in is itself a call to it.
  sandbox = await openTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

/**
 * Sends one request and decodes the answer as the app would. The payload decoder decides the
 * result type: recordPayload for a single record, listPayload for a list. The token goes with each
 * request, and the host is "platform" unless the caller names another, such as "alnoor" for the
 * class and exam paths.
 */
async function decoded<T>(
  payload: Payload<T>,
  method: string,
  path: string,
  host = 'platform',
  json?: unknown,
) {
  const answer = await sandbox.call(method, path, { host, token, json });
  // Checked before decoding, so a refused request shows up as a wrong status and not as a
  // confusing decoding error.
  expect(answer.status).toBeLessThan(300);
  const envelope = BaseResponse.fromJson(answer.json, payload);
  // The envelope repeats the status in its body, and the two must agree.
  expect(envelope.statusCode).toBe(answer.status);
  // The assertion only satisfies the compiler. If data is missing, undefined is returned and the
  // caller fails at its first use of it.
  return envelope.data!;
}

describe('the app decodes every record the sandbox sends', () => {
  it('sign-in, force update, today and schools', async () => {
    const login = await decoded(recordPayload(LoginResponse), 'POST', '/auth/login', 'platform', {
      username: 'teacher',
      password: 'kitova123',
      provider: 'teachers',
    });
    expect(login.user?.firstName).toBe('سامر');
    const update = await decoded(
      recordPayload(DataForceUpdate),
      'GET',
      '/settings/FORCE_UPDATE_TEACHERS',
    );
    expect(update.version).toBe('0.0.0');
    const sessions = await decoded(listPayload(Session), 'GET', '/summary/todays-classes');
    // String() lets the flags arrive as numbers or as strings, since 1 and "1" both give "1"; a
    // boolean would fail. The order counts too: two finished sessions, then the active one, then
    // two still to come.
    expect(sessions.map((session) => [String(session.done), String(session.nowActive)])).toEqual([
      ['1', '0'],
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
      ['0', '0'],
    ]);
    // These checks reach into nested records, so they prove that the inner levels are decoded as
    // well as the outer one.
    expect(sessions[0]?.schoolClass?.lesson?.unit?.title).toBe('الأعداد الصحيحة');
    expect(sessions[0]?.schoolClass?.homeworks[0]?.createdAt).toBeDefined();
    const schools = await decoded(listPayload(School), 'GET', '/schools');
    expect(schools[0]?.sections[0]?.grade?.label).toBe('الصف السابع');
  });

  // Reads the same path twice with a recorded lesson in between. The first read must find no
  // current class, so no earlier test may record a lesson for this period.
  it('class details before and after a lesson is recorded', async () => {
    const detailsPath = `${base}/class-times/${nowPeriod.id}/class-details`;
    const before = await decoded(recordPayload(ClassDetails), 'GET', detailsPath, 'alnoor');
    expect(before.currentClass).toBeUndefined();
    expect(before.previousClass?.lesson?.name).toBe('جمع الأعداد الصحيحة وطرحها');
    expect(before.oral_exam_collection).toBe(1);
    expect(before.homeworksSuggestions.length).toBeGreaterThan(0);
    // Sent directly, because the answer is not checked here; the second read shows whether the
    // lesson was stored. The ids go out as strings.
    await sandbox.call('POST', `${base}/classes/`, {
      host: 'alnoor',
      token,
      json: {
        lesson_id: String(before.nextLessonSuggestions[0]!.id),
        weekly_schedule_id: String(nowPeriod.id),
        teacher_note: '',
      },
    });
    const after = await decoded(recordPayload(ClassDetails), 'GET', detailsPath, 'alnoor');
    // The id was sent as a string but must come back equal to the suggestion's own id, with the
    // same type.
    expect(after.currentClass?.lessonId).toBe(before.nextLessonSuggestions[0]!.id);
    // The rate must be a string of digits only: "40" passes, while "", "40.5" and "40%" do not.
    expect(after.currentClass?.completionRate).toMatch(/^\d+$/);
  });

  it('lessons, students, collections and a new exam', async () => {
    const lessons = await decoded(
      listPayload(Lesson),
      'GET',
      `/subjects/${nowPeriod.subjectId}/lessons`,
      'alnoor',
    );
    expect(lessons[0]?.order).toBe(1);
    const students = await decoded(
      listPayload(Student),
      'GET',
      `/students?section_id=${nowPeriod.sectionId}`,
      'alnoor',
    );
    expect(students[0]?.sectionId).toBe(nowPeriod.sectionId);
    const proposed = await decoded(
      listPayload(Student),
      'GET',
      `/exams/oral-exams-students-list?weekly_schedule_id=${nowPeriod.id}`,
      'alnoor',
    );
    // The number depends on the sandbox's data and rules for this period, so a change to the seed
    // may need a change here.
    expect(proposed).toHaveLength(3);
    const collections = await decoded(
      listPayload(Collection),
      'GET',
      '/exams/collection/',
      'alnoor',
    );
    expect(collections.map((collection) => collection.type)).toContain('surprise');
    // Collection 3 is named in both the path and the body. The lesson id comes from the list read
    // above, so it is one the sandbox knows. The new exam is decoded with the Collection record,
    // and its type shows which kind of collection it belongs to.
    const exam = await decoded(
      recordPayload(Collection),
      'POST',
      '/exams/collection/3/exams/',
      'alnoor',
      {
        exam_collection_id: '3',
        section_id: String(nowPeriod.sectionId),
        lessons_ids: [lessons[0]!.id],
        date: '2025-03-02',
        total_score: '100',
      },
    );
    expect(exam.createdAt).toBeDefined();
    expect(exam.type).toBe('surprise');
  });

  it('homework edits and deletes, whose payload the app reads as a lesson list', async () => {
    const details = await decoded(
      recordPayload(ClassDetails),
      'GET',
      `${base}/class-times/${nowPeriod.id}/class-details`,
      'alnoor',
    );
    // Needs at least one pending homework in the sandbox; with an empty list the id below cannot
    // be read and the test fails.
    const homework = details.pendingHomeworks[0]!;
    const edited = await decoded(
      listPayload(Lesson),
      'PUT',
      `/homeworks/${homework.id}`,
      'alnoor',
      {
        content: 'محتوى معدّل',
      },
    );
    // The list is empty, so this shows that the envelope decodes with a lesson-list payload but
    // says nothing about the edited content.
    expect(edited).toEqual([]);
    // The delete comes last because the edit needs the homework to be there still.
    expect(
      await decoded(listPayload(Lesson), 'DELETE', `/homeworks/${homework.id}`, 'alnoor'),
    ).toEqual([]);
  });
});
