/*
 * Follows a teacher's work on one period over HTTP: reading its details, recording and editing the
 * lesson, giving homework and extending the curriculum. Each test opens its own sandbox with the
 * seeded data, so it can write freely and fixed ids such as lesson 3 keep their meaning. Tests
 * that write mostly read the class details or the lesson list again afterwards, which checks what
 * was stored and not just what the write answered. The paths are built from one seeded period and
 * go through a helper that names its school as the host.
 */
import { LESSON_NOTE_MAX_LENGTH } from '@/models/formz/lesson_note';
import { openTestSandbox, SEEDED, type TestSandbox } from '../test_support/sandbox_client';

interface LessonJson {
  id: number;
  name: string;
  order: number;
  unit_id: number;
}
/**
 * A class here is one lesson held on one date; the period of the timetable it belongs to is
 * weekly_schedule_id.
 */
interface ClassJson {
  id: number;
  lesson_id: number;
  teacher_note: string | null;
  date: string;
  weekly_schedule_id: number;
  lesson: LessonJson;
  homeworks: { id: number; content: string }[];
}
/**
 * current_class stays null until today's lesson is recorded. A suggested homework has a null
 * class_id because it has not been given to a class yet.
 */
interface DetailsJson {
  current_class: ClassJson | null;
  previous_class: ClassJson | null;
  subject: { id: number };
  oral_exam_collection: number;
  shorts_exam_collection: number;
  surprise_exam_collection: number;
  next_lesson_suggestions: LessonJson[];
  homeworks_suggestions: { content: string; class_id: null }[];
  pending_homeworks: { id: number }[];
}

/**
 * This period starts the day without a recorded lesson, which the recording and homework tests
 * rely on.
 */
const { nowPeriod } = SEEDED;
const base = `/grades/${nowPeriod.gradeId}/sections/${nowPeriod.sectionId}`;
const detailsPath = `${base}/class-times/${nowPeriod.id}/class-details`;

let sandbox: TestSandbox;
let token: string;
/**
 * The sandbox and token are read at the time of the call, so this helper can be defined once and
 * still use what beforeEach has just set.
 */
const school = (method: string, path: string, json?: unknown) =>
  sandbox.call(method, path, { host: 'alnoor', token, json });
const details = async () => (await school('GET', detailsPath)).json.data as DetailsJson;

// A period takes one lesson a day and a second gets 409, so tests sharing a sandbox would depend
// on their order.
beforeEach(async () => {
  sandbox = await openTestSandbox({}, { language: 'en' });
  token = await sandbox.signIn();
});
afterEach(() => sandbox.close());

describe('class details', () => {
  it('shows the previous class, the next lessons and the homework still to check', async () => {
    const data = await details();
    expect(data.current_class).toBeNull();
    expect(data.previous_class).toMatchObject({
      date: '2025-02-23',
      lesson: { name: 'جمع الأعداد الصحيحة وطرحها' },
      teacher_note: expect.stringMatching(/\S/),
    });
    // The section has had lessons 1 and 2, so the suggestions begin with the third. The last of
    // them lies outside unit 1, which shows that the list runs on past the end of a unit.
    expect(data.next_lesson_suggestions.map((lesson) => lesson.name)).toEqual([
      'ضرب الأعداد الصحيحة وقسمتها',
      'القيمة المطلقة',
      'الكسور المتكافئة',
    ]);
    // The first suggested homework is tied to the first suggested lesson: its text has to hold
    // that lesson's name.
    expect(data.homeworks_suggestions[0]).toMatchObject({
      class_id: null,
      content: expect.stringContaining('ضرب الأعداد الصحيحة وقسمتها'),
    });
    // What is still to check is exactly the homework of the previous class, in the same order.
    expect(data.pending_homeworks.map((homework) => homework.id)).toEqual(
      data.previous_class?.homeworks.map((homework) => homework.id),
    );
    expect([
      data.oral_exam_collection,
      data.shorts_exam_collection,
      data.surprise_exam_collection,
    ]).toEqual([1, 2, 3]);
  });

  // The ids in the path must fit together, and the period must be the teacher's own. An existing
  // id in the wrong place gets the same 404 as an unknown one, while text that is no id at all
  // gets 422.
  it.each([
    [
      'a grade the section is not in',
      `/grades/2/sections/${nowPeriod.sectionId}/class-times/${nowPeriod.id}`,
      404,
    ],
    ['the colleague’s period', `${base}/class-times/${SEEDED.colleaguePeriod}`, 404],
    ['a period of another section', `${base}/class-times/${SEEDED.firstPeriod.id}`, 404],
    ['an unknown period', `${base}/class-times/99999`, 404],
    ['a period id that is not a number', `${base}/class-times/abc`, 422],
  ])('refuses %s', async (_case, path, status) => {
    const answer = await school('GET', `${path}/class-details`);
    expect(answer.status).toBe(status);
    expect(answer.json.data).toBeNull();
    if (status === 422)
      expect(answer.json.message).toBe('The period must be a positive whole number.');
  });
});

describe('recording the lesson of a period', () => {
  const create = (body: Record<string, unknown>) => school('POST', `${base}/classes/`, body);
  // The valid body that the cases below change one field at a time. Ids go out as text and come
  // back as numbers, and the empty note comes back as null.
  const record = { lesson_id: '3', weekly_schedule_id: String(nowPeriod.id), teacher_note: '' };

  it('records it once for today, as text ids, and shows it everywhere', async () => {
    const answer = await create(record);
    expect(answer.status).toBe(201);
    expect(answer.json.data).toMatchObject({
      lesson_id: 3,
      weekly_schedule_id: nowPeriod.id,
      teacher_note: null,
    });
    const data = await details();
    expect(data.current_class?.lesson.name).toBe('ضرب الأعداد الصحيحة وقسمتها');
    const sessions = (await sandbox.call('GET', '/summary/todays-classes', { token })).json
      .data as {
      id: number;
      class: { id: number } | null;
    }[];
    // Both views must point to the same class id, so the day's list and the details cannot show
    // two different records.
    expect(sessions.find((session) => session.id === nowPeriod.id)?.class?.id).toBe(
      data.current_class?.id,
    );

    // The second attempt names another lesson on purpose: had it overwritten the first, the lesson
    // read back would be 4 and not 3.
    const again = await create({ ...record, lesson_id: 4 });
    expect(again.status).toBe(409);
    expect((await details()).current_class?.lesson_id).toBe(3);
  });

  // Each change is spread over the valid record. Setting lesson_id to undefined replaces the valid
  // value, and JSON leaves such a field out, so that row stands for a body without a lesson. An id
  // in the body that does not fit gets 422, unlike one in the path, which gets 404.
  it.each([
    [
      'a lesson of another subject',
      { lesson_id: 13 },
      'The lesson chosen is not a lesson of this subject.',
    ],
    [
      'an unknown lesson',
      { lesson_id: 99999 },
      'The lesson chosen is not a lesson of this subject.',
    ],
    [
      'another section’s period',
      { weekly_schedule_id: 1 },
      'This period is not one of yours in this section.',
    ],
    [
      'the colleague’s period',
      { weekly_schedule_id: 6 },
      'This period is not one of yours in this section.',
    ],
    ['no lesson', { lesson_id: undefined }, 'The lesson is required.'],
    [
      'a lesson id that is a flag',
      { lesson_id: true },
      'The lesson must be a whole number or text.',
    ],
    ['a lesson id of zero', { lesson_id: '0' }, 'The lesson must be a positive whole number.'],
  ])('refuses %s with 422', async (_case, change, message) => {
    const answer = await create({ ...record, ...change });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe(message);
    // A refusal must leave the period unrecorded, so the teacher can still record it afterwards.
    expect((await details()).current_class).toBeNull();
  });

  it('edits the lesson and the note, and leaves the note alone when none is sent', async () => {
    const created = (await create(record)).json.data as ClassJson;
    const path = `${base}/classes/${created.id}`;
    await school('PUT', path, { lesson_id: '4', teacher_note: 'راجعنا القيمة المطلقة' });
    // This edit has no teacher_note at all, which means "keep it". Treating a missing note like an
    // empty one would wipe the text saved by the edit before.
    await school('PUT', path, { lesson_id: '5' });
    const current = (await details()).current_class;
    expect(current).toMatchObject({ lesson_id: 5, teacher_note: 'راجعنا القيمة المطلقة' });
  });

  it('takes a note as long as the app lets the teacher type, and refuses one character more', async () => {
    const created = (await create(record)).json.data as ClassJson;
    const path = `${base}/classes/${created.id}`;
    // The limit comes from the app's own form model, so the test fails if the app allows more than
    // the server takes. The letter is one character but two bytes in UTF-8, so a limit counted in
    // bytes would refuse this note.
    const longest = 'ن'.repeat(LESSON_NOTE_MAX_LENGTH);
    expect(
      (await school('PUT', path, { lesson_id: '3', teacher_note: `${longest}ن` })).status,
    ).toBe(422);
    expect((await school('PUT', path, { lesson_id: '3', teacher_note: longest })).status).toBe(200);
    expect((await details()).current_class?.teacher_note).toBe(longest);
  });

  // The body is valid in each row, so the 404 comes from the path: a class of another section, a
  // class that does not exist, and a section placed under the wrong grade.
  it.each([
    ['a class of another section', `${base}/classes/${SEEDED.firstPeriod.classId}`, 404],
    ['an unknown class', `${base}/classes/99999`, 404],
    ['the section under another grade', `/grades/2/sections/${nowPeriod.sectionId}/classes/1`, 404],
  ])('does not edit %s', async (_case, path, status) => {
    expect((await school('PUT', path, { lesson_id: 3 })).status).toBe(status);
  });
});

describe('homework of a class', () => {
  it('gives, edits and deletes homework, and refuses empty text', async () => {
    // Homework belongs to a class, so a lesson has to be recorded first. The note is left out
    // here, which recording allows.
    const created = (
      await school('POST', `${base}/classes/`, {
        lesson_id: 3,
        weekly_schedule_id: nowPeriod.id,
      })
    ).json.data as ClassJson;
    const homeworkPath = `${base}/classes/${created.id}/homework`;
    const given = await school('POST', homeworkPath, { content: 'حل التمرين 4 ص 20' });
    expect(given.status).toBe(201);
    const homework = given.json.data as { id: number; class_id: number; created_at: string };
    expect(homework.class_id).toBe(created.id);
    // Date.parse gives NaN for text it cannot read, so this accepts any readable date without
    // fixing its value.
    expect(Number.isNaN(Date.parse(homework.created_at))).toBe(false);

    // Three spaces have a length above zero, so a check on length alone would let them through.
    expect((await school('POST', homeworkPath, { content: '   ' })).json).toEqual({
      message: 'Enter the homework text.',
      data: null,
      status_code: 422,
    });
    // Editing and deleting name the homework by its id alone, without grade, section or class; the
    // host says which school it is in.
    expect(
      (await school('PUT', `/homeworks/${homework.id}`, { content: 'حل التمرين 5 ص 21' })).status,
    ).toBe(200);
    expect((await details()).current_class?.homeworks).toEqual([
      expect.objectContaining({ id: homework.id, content: 'حل التمرين 5 ص 21' }),
    ]);

    expect((await school('DELETE', `/homeworks/${homework.id}`)).json.data).toEqual({
      id: homework.id,
    });
    expect((await details()).current_class?.homeworks).toEqual([]);
    // A repeated delete is answered with 404 and not with a second success, and an edit after the
    // delete finds nothing either.
    expect((await school('DELETE', `/homeworks/${homework.id}`)).status).toBe(404);
    expect((await school('PUT', `/homeworks/${homework.id}`, { content: 'x' })).status).toBe(404);
  });

  it('does not reach homework through another school’s host', async () => {
    // The teacher also has classes at alamal, so the 404 comes from the homework belonging to
    // another school and not from a lack of access there. The last check makes sure that the
    // refused call deleted nothing.
    const pending = (await details()).pending_homeworks[0]!;
    const answer = await sandbox.call('DELETE', `/homeworks/${pending.id}`, {
      host: 'alamal',
      token,
    });
    expect(answer.status).toBe(404);
    expect((await details()).pending_homeworks[0]?.id).toBe(pending.id);
  });
});

describe('lessons of a subject', () => {
  const lessons = async (query: string) =>
    (await school('GET', `/subjects/${nowPeriod.subjectId}/lessons${query}`)).json
      .data as LessonJson[];

  it('lists the curriculum in order, or only what the section has not had yet', async () => {
    const all = await lessons(`?non_completed_only=false&section_id=${nowPeriod.sectionId}`);
    expect(all).toHaveLength(12);
    expect(all.slice(0, 2).map((lesson) => lesson.name)).toEqual([
      'مجموعة الأعداد الصحيحة',
      'جمع الأعداد الصحيحة وطرحها',
    ]);
    // Leaving out both parameters and sending an empty section_id both give the full list; the app
    // sends the empty value when it has no section.
    expect(await lessons('')).toEqual(all);
    expect(await lessons('?non_completed_only=false&section_id=')).toEqual(all);
    const open = await lessons(`?non_completed_only=true&section_id=${nowPeriod.sectionId}`);
    // The section has had the first two of 12 lessons, so 10 remain, still in curriculum order.
    expect(open.map((lesson) => lesson.id)).toEqual(all.slice(2).map((lesson) => lesson.id));
  });

  // The first two rows use ids that are well formed but not open to this request, hence 404. The
  // last two hold values that cannot be read as an id or a flag, hence 422.
  it.each([
    ['the colleague’s subject', `/subjects/${SEEDED.colleagueSubject}/lessons`, 404],
    [
      'a section of another grade',
      `/subjects/${nowPeriod.subjectId}/lessons?section_id=${SEEDED.otherGradeSection}`,
      404,
    ],
    [
      'a section id that is not a number',
      `/subjects/${nowPeriod.subjectId}/lessons?section_id=x`,
      422,
    ],
    [
      'a flag that is not one',
      `/subjects/${nowPeriod.subjectId}/lessons?non_completed_only=maybe`,
      422,
    ],
  ])('refuses %s', async (_case, path, status) => {
    expect((await school('GET', path)).status).toBe(status);
  });

  it('puts a new lesson at its place in the unit and moves the later ones down', async () => {
    const add = (body: Record<string, unknown>) =>
      school('POST', `/subjects/${nowPeriod.subjectId}/lessons`, body);
    // Unit 1 starts with four lessons. Inserting at place 3 moves the old third and fourth to 4
    // and 5, and the spaces around the name are cut off.
    const answer = await add({
      name: ' الأعداد الأولية ',
      order: 3,
      unit_id: 1,
      description: null,
    });
    expect(answer.status).toBe(201);
    expect(answer.json.data).toMatchObject({
      name: 'الأعداد الأولية',
      order: 3,
      unit_id: 1,
      description: null,
    });
    // Place 99 lies past the end. The unit now has five lessons, so the new one gets 5 + 1 = 6 and
    // the numbering stays without gaps.
    const appended = (
      await add({ name: 'مراجعة الوحدة', order: 99, unit_id: 1, description: 'حل أسئلة الوحدة' })
    ).json.data as LessonJson;
    expect(appended.order).toBe(6);
    // Filtering keeps the order of the answer, so the comparison below checks the sorting as well
    // as the numbers.
    const unit = (await lessons('')).filter((lesson) => lesson.unit_id === 1);
    expect(unit.map((lesson) => [lesson.order, lesson.name])).toEqual([
      [1, 'مجموعة الأعداد الصحيحة'],
      [2, 'جمع الأعداد الصحيحة وطرحها'],
      [3, 'الأعداد الأولية'],
      [4, 'ضرب الأعداد الصحيحة وقسمتها'],
      [5, 'القيمة المطلقة'],
      [6, 'مراجعة الوحدة'],
    ]);
  });

  // The place must be a real number: '2' as text is refused, although lesson ids may be sent as
  // text when recording. A unit_id of 0 is answered like a unit of another subject, not as a
  // malformed number.
  it.each([
    [{ name: 'درس', order: 1, unit_id: 0 }, 'The unit chosen is not a unit of this subject.'],
    [{ name: 'درس', order: 1, unit_id: 4 }, 'The unit chosen is not a unit of this subject.'],
    [{ name: ' ', order: 1, unit_id: 1 }, 'Enter the lesson name.'],
    [{ name: 'درس', order: 0, unit_id: 1 }, 'The lesson’s place must be at least 1.'],
    [{ name: 'درس', order: '2', unit_id: 1 }, 'The lesson’s place must be a whole number.'],
  ])('refuses the lesson %j', async (body, message) => {
    const answer = await school('POST', `/subjects/${nowPeriod.subjectId}/lessons`, body);
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe(message);
  });
});
