/*
 * Exercises the student, homework check, exam and feedback routes over HTTP calls to a sandbox
 * opened afresh for each test. The helpers share the sandbox and token variables, which beforeEach
 * must fill before a call is made. Most checks read state back through other routes, such as the
 * pending homework in the class details, so a test covers both the write and what a later read
 * shows. The expected counts, ids and messages depend on the seeded data and on asking for
 * English.
 */
import { recordedFeedback } from '../store/feedback';
import { openTestSandbox, SEEDED, type TestSandbox } from '../test_support/sandbox_client';

interface StudentJson {
  id: number;
  first_name: string;
  last_name: string;
  parent_id: number;
  section_id: number;
}

const { nowPeriod } = SEEDED;

let sandbox: TestSandbox;
let token: string;
/**
 * Reads sandbox and token when called, not when defined, so one helper serves the new sandbox of
 * every test.
 */
const school = (method: string, path: string, json?: unknown) =>
  sandbox.call(method, path, { host: 'alnoor', token, json });
const students = async (sectionId: number = nowPeriod.sectionId) =>
  (await school('GET', `/students?section_id=${sectionId}`)).json.data as StudentJson[];
/**
 * Pending homework has no route of its own here; it is taken from the class details of the seeded
 * period. Tests call this again after a write to see whether the homework is still waiting.
 */
const pendingHomework = async () => {
  const path = `/grades/${nowPeriod.gradeId}/sections/${nowPeriod.sectionId}/class-times/${nowPeriod.id}/class-details`;
  const data = (await school('GET', path)).json.data as {
    pending_homeworks: { id: number; content: string }[];
  };
  return data.pending_homeworks;
};

// Opening a new sandbox per test keeps marks, checks and exams of one test out of the next, which
// the exact counts below rely on. Signing in comes second because the token must belong to this
// sandbox.
beforeEach(async () => {
  sandbox = await openTestSandbox({}, { language: 'en' });
  token = await sandbox.signIn();
});
afterEach(() => sandbox.close());

describe('students', () => {
  it('lists a section with Arabic names and parents, or all the teacher’s students in the school', async () => {
    const section = await students();
    expect(section.length).toBeGreaterThanOrEqual(20);
    expect(section.length).toBeLessThanOrEqual(30);
    for (const student of section) {
      expect(student.section_id).toBe(nowPeriod.sectionId);
      // The pattern accepts only characters of the Arabic Unicode block and spaces, so a Latin
      // letter in either name fails the test.
      expect(`${student.first_name} ${student.last_name}`).toMatch(/^[\u0600-\u06FF ]+$/);
      expect(student.parent_id).toEqual(expect.any(Number));
    }
    const everyone = (await school('GET', '/students')).json.data as StudentJson[];
    // Comparing sets ignores order and repeats: it asks only that sections 1, 2 and 3 each appear
    // and that no other section does.
    expect(new Set(everyone.map((student) => student.section_id))).toEqual(new Set([1, 2, 3]));
  });

  // Well-formed ids that cannot be reached from this school give 404, whether the section exists
  // elsewhere or not. The id -1 is malformed, so it gives 422 instead.
  it.each([
    ['a section of another school', '/students?section_id=4', 404],
    ['an unknown section', '/students?section_id=999', 404],
    ['a section id that is not a number', '/students?section_id=-1', 422],
  ])('refuses %s', async (_case, path, status) => {
    expect((await school('GET', path)).status).toBe(status);
  });

  it('proposes for the oral test those examined least, skipping last week’s', async () => {
    const proposed = (
      await school('GET', `/exams/oral-exams-students-list?weekly_schedule_id=${nowPeriod.id}`)
    ).json.data as StudentJson[];
    // The length is checked first because the every() checks below would also pass on an empty
    // list.
    expect(proposed).toHaveLength(3);
    const examinedLastWeek = [27, 28, 29, 30];
    expect(proposed.every((student) => !examinedLastWeek.includes(student.id))).toBe(true);
    expect(proposed.every((student) => student.section_id === nowPeriod.sectionId)).toBe(true);
  });

  // The first two name a period this teacher cannot use and give 404; the empty query lacks the
  // required id and gives 422.
  it.each([
    [`weekly_schedule_id=${SEEDED.colleaguePeriod}`, 404],
    ['weekly_schedule_id=99999', 404],
    ['', 422],
  ])('refuses an oral proposal for "%s"', async (query, status) => {
    expect((await school('GET', `/exams/oral-exams-students-list?${query}`)).status).toBe(status);
  });
});

describe('homework check and parents', () => {
  it('saves every student’s status; checked homework is no longer pending', async () => {
    const [homework] = await pendingHomework();
    const section = await students();
    // Marks a predictable mix: seats 0, 3, 6 and so on are false, the rest true. With 20 students
    // that is 7 not done and 13 done, so swapped counts in the answer would show.
    const toUpdate = section.map((student, seat) => ({
      student_id: student.id,
      status: seat % 3 !== 0,
    }));
    const answer = await school('PUT', `/homeworks/${homework!.id}/bulk-check`, {
      to_update: toUpdate,
    });
    expect(answer.json.data).toEqual({
      homework_id: homework!.id,
      checked: section.length,
      done: toUpdate.filter((entry) => entry.status).length,
      not_done: toUpdate.filter((entry) => !entry.status).length,
    });
    expect(await pendingHomework()).toEqual([]);
  });

  // An empty list is valid input and differs from a missing one, which is refused with 422 further
  // down. With no status saved, the homework has to stay pending.
  it('accepts an empty check, which leaves the homework pending', async () => {
    const [homework] = await pendingHomework();
    const answer = await school('PUT', `/homeworks/${homework!.id}/bulk-check`, { to_update: [] });
    expect(answer.status).toBe(200);
    expect(await pendingHomework()).toHaveLength(1);
  });

  it('messages the parents of the named students', async () => {
    const [homework] = await pendingHomework();
    const [first, second] = await students();
    // The first student is named twice, yet notified is 2: a repeated id counts once.
    const answer = await school('POST', `/homeworks/${homework!.id}/notify-parents`, {
      student_ids: [first!.id, second!.id, first!.id],
    });
    expect(answer.json.data).toEqual({ homework_id: homework!.id, notified: 2 });
  });

  it('answers the stored statuses and the messages each parent was sent', async () => {
    const [homework] = await pendingHomework();
    const [first, second, third] = await students();
    // Checks only three students of the section, so the list read back must hold three entries and
    // not one for every student.
    await school('PUT', `/homeworks/${homework!.id}/bulk-check`, {
      to_update: [
        { student_id: first!.id, status: true },
        { student_id: second!.id, status: false },
        { student_id: third!.id, status: false },
      ],
    });
    await school('POST', `/homeworks/${homework!.id}/notify-parents`, {
      student_ids: [second!.id],
    });
    const checks = (await school('GET', `/homeworks/${homework!.id}/checks`)).json.data;
    expect(checks).toHaveLength(3);
    // arrayContaining ignores order; together with the length of 3 it means exactly these three
    // entries.
    expect(checks).toEqual(
      expect.arrayContaining([
        { student_id: first!.id, done: true, checked_at: expect.any(String) },
        { student_id: second!.id, done: false, checked_at: expect.any(String) },
        { student_id: third!.id, done: false, checked_at: expect.any(String) },
      ]),
    );
    const sent = async (id: number) =>
      (await school('GET', `/students/${id}/parent-notifications`)).json.data as {
        kind: string;
        content: string;
      }[];
    // The first student was checked but not named in notify-parents, so the empty list shows that
    // saving a check alone sends nothing to that parent.
    expect(await sent(first!.id)).toEqual([]);
    expect(await sent(second!.id)).toEqual([
      expect.objectContaining({
        kind: 'homework',
        content: expect.stringContaining(homework!.content),
      }),
    ]);
  });

  it('reads neither checks of unknown homework nor messages of another school’s student', async () => {
    expect((await school('GET', '/homeworks/99999/checks')).status).toBe(404);
    // The same token also works on the other school's host, which is how the test gets a real
    // student id from there. Asking for that student through alnoor must then give 404, so the
    // host decides what is visible.
    const other = await sandbox.call('GET', '/students?section_id=4', { host: 'alamal', token });
    const [stranger] = other.json.data as StudentJson[];
    expect((await school('GET', `/students/${stranger!.id}/parent-notifications`)).status).toBe(
      404,
    );
  });

  // The bodies are functions because the table is built before beforeEach has run, when no student
  // id is known yet. The number in the messages is the entry's place in the list, counted from 1:
  // the second case sends the id of a student in this section but still expects "student 1".
  it.each([
    [
      'a student of another section',
      (id: number) => ({
        to_update: [
          { student_id: 1, status: true },
          { student_id: id, status: true },
        ],
      }),
      'Student 1 is not a student of this section.',
    ],
    [
      'a status that is not a flag',
      (id: number) => ({ to_update: [{ student_id: id, status: 'yes' }] }),
      'The status of student 1 must be yes or no.',
    ],
    ['no list', () => ({}), 'The check list is required.'],
  ])('refuses a check with %s, saving nothing', async (_case, body, message) => {
    const [homework] = await pendingHomework();
    const [student] = await students();
    const answer = await school('PUT', `/homeworks/${homework!.id}/bulk-check`, body(student!.id));
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe(message);
    // In the first case a valid entry follows the bad one; the homework still being pending shows
    // that the valid one was not saved either.
    expect(await pendingHomework()).toHaveLength(1);
  });

  it.each([
    [{ student_ids: [1] }, 'Student 1 is not a student of this section.'],
    [{ student_ids: 'all' }, 'The list of students must be a list.'],
  ])('refuses to notify %j', async (body, message) => {
    const [homework] = await pendingHomework();
    const answer = await school('POST', `/homeworks/${homework!.id}/notify-parents`, body);
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe(message);
  });

  it('does not check or notify unknown homework', async () => {
    // An empty list is acceptable for known homework, as shown above for the check, so the 404
    // here comes from the homework id.
    expect((await school('PUT', '/homeworks/99999/bulk-check', { to_update: [] })).status).toBe(
      404,
    );
    expect(
      (await school('POST', '/homeworks/99999/notify-parents', { student_ids: [] })).status,
    ).toBe(404);
  });
});

describe('exams and marks', () => {
  // The defaults form a valid exam with ids and total sent as text. The body is spread last, so a
  // test can replace any field, and a field set to undefined is dropped when the body becomes
  // JSON, which is how a missing field is tested.
  const createExam = (collection: number, body: Record<string, unknown>) =>
    school('POST', `/exams/collection/${collection}/exams/`, {
      exam_collection_id: String(collection),
      section_id: String(nowPeriod.sectionId),
      lessons_ids: [1, 2],
      total_score: '10',
      ...body,
    });

  it('lists the school’s collections, all or by activity', async () => {
    const all = (await school('GET', '/exams/collection/')).json.data as {
      type: string;
      is_active: number;
    }[];
    expect(all.map((collection) => collection.type)).toEqual([
      'oral',
      'short',
      'surprise',
      'final',
    ]);
    const active = (await school('GET', '/exams/collection/?is_active=true')).json
      .data as unknown[];
    // One of the four collections is not active; the refusal table below treats collection 4 as
    // the closed one.
    expect(active).toHaveLength(3);
  });

  it('creates an oral test for a class and takes marks from 0 to the total', async () => {
    const recorded = (
      await school(
        'POST',
        `/grades/${nowPeriod.gradeId}/sections/${nowPeriod.sectionId}/classes/`,
        {
          lesson_id: 3,
          weekly_schedule_id: nowPeriod.id,
        },
      )
    ).json.data as { id: number };
    const created = await createExam(1, { class_id: String(recorded.id) });
    expect(created.status).toBe(201);
    const exam = created.json.data as {
      id: number;
      type: string;
      class_id: number;
      total_score: number;
    };
    // The ids and the total went out as text and must come back as numbers: '10' becomes 10.
    expect(exam).toMatchObject({ type: 'oral', class_id: recorded.id, total_score: 10 });

    const [student] = await students();
    const mark = (score: unknown) =>
      school('POST', `/exams/collection/1/exams/${exam.id}/score`, {
        student_id: String(student!.id),
        deserved_score: score,
      });
    expect((await mark('7')).json.data).toEqual({
      exam_id: exam.id,
      student_id: student!.id,
      deserved_score: 7,
      total_score: 10,
    });
    // Both ends of the range are allowed: a full mark of 10 and a mark of 0.
    expect((await mark('10')).status).toBe(200);
    expect((await mark('0')).status).toBe(200);
    // 10.5 is sent as a number and lies just above the total, so the upper limit has to hold for
    // fractions and for both input forms.
    for (const outside of ['11', '-1', 10.5]) {
      const refused = await mark(outside);
      expect(refused.status).toBe(422);
      expect(refused.json.message).toBe('The mark must be between 0 and 10.');
    }
    expect((await mark('seven')).json.message).toBe('The mark must be a number.');
  });

  it('creates a quiz for a later date without a class', async () => {
    // An empty lessons list is accepted here, while leaving the field out is refused in the table
    // below.
    const answer = await createExam(2, { date: '2025-03-09', total_score: '100', lessons_ids: [] });
    expect(answer.json.data).toMatchObject({
      type: 'short',
      date: '2025-03-09',
      class_id: null,
      lessons_ids: [],
    });
  });

  // Every row changes one field of a valid exam or picks another collection, so the expected
  // message points at a single rule. The closed collection sends '4' in the body too, otherwise
  // the mismatch rule of the first row could answer instead. In "Lesson 2" the number is the place
  // in the list [1, 13], not the lesson's id.
  it.each([
    [
      'a collection id that differs from the path',
      1,
      { exam_collection_id: '2' },
      'The exam collection in the request is not the one chosen.',
    ],
    ['a closed collection', 4, { exam_collection_id: '4' }, 'This exam collection is closed.'],
    [
      'a lesson of another grade',
      1,
      { lessons_ids: [1, 13] },
      'Lesson 2 is not one of your lessons for this section.',
    ],
    ['a section of another school', 1, { section_id: '4' }, 'This section is not one of yours.'],
    [
      'a class of another section',
      1,
      { class_id: String(SEEDED.firstPeriod.classId) },
      'This class is not one of yours in this section.',
    ],
    [
      'a day that does not exist',
      1,
      { date: '2025-02-30' },
      'The date is not a day of the calendar.',
    ],
    [
      'a total of nothing',
      1,
      { total_score: '0' },
      'The full mark must be above 0 and at most 1000.',
    ],
    ['no lessons', 1, { lessons_ids: undefined }, 'The list of the exam’s lessons is required.'],
  ])('refuses an exam with %s', async (_case, collection, body, message) => {
    const answer = await createExam(collection, body);
    expect(answer.status).toBe(422);
    expect(answer.json.message).toBe(message);
  });

  it('keeps each exam with its lessons in order, its date and total, and the marks it took', async () => {
    // The lessons are sent as [2, 1] on purpose: a list sorted by id would come back as [1, 2] and
    // fail below.
    const exam = (await createExam(2, { date: '2025-03-09', lessons_ids: [2, 1] })).json.data as {
      id: number;
    };
    const [first, second] = await students();
    const mark = (student: StudentJson, score: string) =>
      school('POST', `/exams/collection/2/exams/${exam.id}/score`, {
        student_id: String(student.id),
        deserved_score: score,
      });
    await mark(first!, '4');
    await mark(second!, '9');
    // The second mark for the same student replaces the first, so 6 is listed and not 4. The 15 is
    // above the total of 10 and is refused, which must leave the earlier 9 in place.
    await mark(first!, '6');
    expect((await mark(second!, '15')).status).toBe(422);

    const listed = (await school('GET', '/exams/collection/2/exams/')).json.data as unknown[];
    // toEqual on the whole list also requires that this collection holds no other exam, which
    // works because the sandbox is new.
    expect(listed).toEqual([
      expect.objectContaining({
        id: exam.id,
        exam_collection_id: 2,
        section_id: nowPeriod.sectionId,
        class_id: null,
        date: '2025-03-09',
        total_score: 10,
        lessons_ids: [2, 1],
        scores: [
          { student_id: first!.id, deserved_score: 6 },
          { student_id: second!.id, deserved_score: 9 },
        ],
      }),
    ]);
    expect((await school('GET', '/exams/collection/99/exams/')).status).toBe(404);
  });

  it('does not mark an exam that is not there, or in another collection', async () => {
    // The exam belongs to collection 1, so reaching it through collection 2 must give 404 even
    // though its id exists.
    const exam = (await createExam(1, {})).json.data as { id: number };
    const [student] = await students();
    const body = { student_id: student!.id, deserved_score: '5' };
    expect((await school('POST', `/exams/collection/2/exams/${exam.id}/score`, body)).status).toBe(
      404,
    );
    expect((await school('POST', '/exams/collection/1/exams/99999/score', body)).status).toBe(404);
    // Here the path is right and only the student is not in the exam's section, so the answer is
    // 422 and not 404.
    const stranger = await school('POST', `/exams/collection/1/exams/${exam.id}/score`, {
      ...body,
      student_id: 1,
    });
    expect(stranger.status).toBe(422);
  });
});

describe('feedback to parents', () => {
  it('sends a remark about a student of the teacher', async () => {
    const [student] = await students();
    const answer = await school('POST', `/students/${student!.id}/feedback`, {
      content: 'مشارك، مستعد.',
      type: 'POSITIVE',
    });
    expect(answer.status).toBe(201);
    expect(answer.json.data).toMatchObject({
      student_id: student!.id,
      type: 'POSITIVE',
      content: 'مشارك، مستعد.',
    });
  });

  it('refuses feedback about a student it was told to, keeps the others and records them', async () => {
    const [first, second] = await students();
    // The refusal is set on the context of this sandbox and must be in place before the note is
    // sent. It ends with the sandbox, so other tests are not affected.
    sandbox.context.feedbackRefusedFor.add(second!.id);
    const send = (id: number) =>
      school('POST', `/students/${id}/feedback`, { content: 'غير مركّز.', type: 'NEGATIVE' });

    expect((await send(first!.id)).status).toBe(201);
    const refused = await send(second!.id);

    expect(refused.status).toBe(503);
    // This file asks for English; without Accept-Language the sentence is Arabic.
    expect(refused.json.message).toBe(
      'The note could not reach the student’s parents; try again later.',
    );
    // Reads the database directly: the accepted note is the only record, so the one answered with
    // 503 left nothing behind.
    expect(recordedFeedback(sandbox.context.db)).toEqual([
      { school: 'alnoor', student_id: first!.id, type: 'NEGATIVE', content: 'غير مركّز.' },
    ]);
  });

  // An unreachable student in the path gives 404. The last two rows use student 27, who can be
  // reached, so their 422 comes from the body alone.
  it.each([
    [
      'a student of another school',
      '/students/73/feedback',
      { content: 'x', type: 'POSITIVE' },
      404,
    ],
    ['an unknown student', '/students/99999/feedback', { content: 'x', type: 'POSITIVE' }, 404],
    ['a type of its own', '/students/27/feedback', { content: 'x', type: 'NEUTRAL' }, 422],
    ['no content', '/students/27/feedback', { content: '', type: 'NEGATIVE' }, 422],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await school('POST', path, body)).status).toBe(status);
  });
});
