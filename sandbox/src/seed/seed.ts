/*
 * Fills a database with demo schools, students, curricula, timetables, classes, homework and oral
 * exams. Small closures inside one function insert the rows and return their ids, which later
 * inserts use as foreign keys, so parents are created before children. Two counters, for students
 * and textbook pages, run on across all schools. Past records are dated in whole weeks before the
 * given moment, so they fall on today's weekday and can point at today's timetable rows. The
 * timetable starts with fixed times, and the last step re-times today's periods around the given
 * moment.
 */
import { addDays, localDate, WEEK_DAYS } from '../clock';
import type { Db } from '../db/db';
import { hashPassword } from '../db/passwords';
import {
  ARABIC_7,
  ENGLISH_9,
  homeworkSuggestions,
  MATH_7,
  MATH_8,
  SCIENCE_9,
  type SubjectSeed,
} from './curriculum';
import { BOY_NAMES, FAMILY_NAMES, FATHER_NAMES, GIRL_NAMES } from './names';
import { layOutToday } from './today_layout';

/**
 * The password is given in plain text here and is hashed before it is stored.
 */
export interface SeedAccount {
  username: string;
  password: string;
}

// A school day's periods; today's are re-timed around the moment of start.
const DAY_TIMES = [
  ['08:00:00', '08:45:00'],
  ['08:50:00', '09:35:00'],
  ['09:40:00', '10:25:00'],
  ['10:45:00', '11:30:00'],
  ['11:35:00', '12:20:00'],
] as const;

/**
 * Null is a class without a note; the history loop cycles through this list, so both cases appear
 * in the data.
 */
const NOTES = [
  'تفاعل جيد من الطلاب، يحتاج بعضهم إلى مراجعة الأمثلة.',
  null,
  'تم حل أمثلة الكتاب كاملة.',
  'الدرس يحتاج حصة إضافية للتمارين.',
];

/**
 * Indexed by nth - 1, so a grade can have at most three sections unless a label is added.
 */
const SECTION_LABELS = ['الشعبة الأولى', 'الشعبة الثانية', 'الشعبة الثالثة'];

/**
 * Wraps past the end of the list: index 9 in a list of 4 gives item 1. The list must not be empty.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;

/** The demo teacher, and the colleague who teaches beside her in one school. */
export interface SeedAccounts {
  teacher: SeedAccount;
  colleague: SeedAccount;
}

/**
 * Dates, names and scores follow from the arguments and fixed lists, with no random choice. The
 * order of the calls matters, because ids and both counters depend on what was inserted before.
 */
export function seedDatabase(db: Db, now: Date, accounts: SeedAccounts): void {
  const account = accounts.teacher;
  const stamp = now.toISOString();
  // Runs one insert and returns the new row's id as a plain number; the driver may type it as a
  // bigint, hence Number().
  const insert = (sql: string, ...values: (string | number | null)[]): number =>
    Number(db.prepare(sql).run(...values).lastInsertRowid);

  const teacher = insert(
    `INSERT INTO teachers (first_name, last_name, username, password_hash, global_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    'سامر',
    'الخطيب',
    account.username,
    hashPassword(account.password),
    'TCH-000001',
    stamp,
    stamp,
  );
  // A colleague whose classes the demo teacher must not reach; the second demo sign-in.
  const colleague = insert(
    `INSERT INTO teachers (first_name, last_name, username, password_hash, global_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    'ريم',
    'العطار',
    accounts.colleague.username,
    hashPassword(accounts.colleague.password),
    'TCH-000002',
    stamp,
    stamp,
  );

  // Never reset between sections or schools, so usernames and global ids stay unique. The sections
  // below add up to 162 students, student0001 to student0162.
  let studentNumber = 0;
  const addSchool = (code: string, name: string, type: string) =>
    insert('INSERT INTO schools (code, name, type) VALUES (?, ?, ?)', code, name, type);
  const addGrade = (school: number, nth: number, label: string) =>
    insert(
      'INSERT INTO grades (school_id, nth_grade, type, label) VALUES (?, ?, ?, ?)',
      school,
      nth,
      'middle',
      label,
    );
  // Creates a section together with its students, each with a parent of their own. nth must be 1
  // to 3, to find a label.
  const addSection = (school: number, grade: number, nth: number, size: number) => {
    const section = insert(
      'INSERT INTO sections (school_id, grade_id, nth_section, label) VALUES (?, ?, ?, ?)',
      school,
      grade,
      nth,
      SECTION_LABELS[nth - 1]!,
    );
    for (let seat = 0; seat < size; seat += 1) {
      studentNumber += 1;
      // Chosen once per seat so that parent and student share the family name.
      const family = pick(FAMILY_NAMES, studentNumber * 5 + section);
      // The phone number comes from the student number: student 1 gets 31000000 + 7919, so
      // 0931007919. The remainder stays below 8000000, which keeps the part after 09 at eight
      // digits.
      const parent = insert(
        'INSERT INTO parents (school_id, first_name, last_name, phone) VALUES (?, ?, ?, ?)',
        school,
        pick(FATHER_NAMES, studentNumber * 3),
        family,
        `09${String(31000000 + ((studentNumber * 7919) % 8000000))}`,
      );
      // Even student numbers take a girl's name and odd ones a boy's. Padding gives student 7 the
      // username student0007 and the global id STD-000007.
      insert(
        `INSERT INTO students (school_id, section_id, parent_id, first_name, last_name, username, global_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        school,
        section,
        parent,
        pick(studentNumber % 2 === 0 ? GIRL_NAMES : BOY_NAMES, studentNumber * 7),
        family,
        `student${String(studentNumber).padStart(4, '0')}`,
        `STD-${String(studentNumber).padStart(6, '0')}`,
        stamp,
        stamp,
      );
    }
    return section;
  };

  // Shared by all subjects and raised before use: the first lesson's suggestions get page 12, the
  // next lesson's page 16, and so on.
  let page = 8;
  const addSubject = (school: number, grade: number, owner: number, seed: SubjectSeed) => {
    const subject = insert(
      'INSERT INTO subjects (school_id, grade_id, teacher_id, name, icon_name) VALUES (?, ?, ?, ?, ?)',
      school,
      grade,
      owner,
      seed.name,
      seed.iconName,
    );
    // One flat list over all units in teaching order, so a count of lessons taught can index it
    // directly. The stored lesson_order differs: it starts again at 1 in each unit.
    const lessons: number[] = [];
    seed.units.forEach((unit, unitIndex) => {
      const unitId = insert(
        'INSERT INTO units (subject_id, nth_unit, title) VALUES (?, ?, ?)',
        subject,
        unitIndex + 1,
        unit.title,
      );
      unit.lessons.forEach((lesson, lessonIndex) => {
        const lessonId = insert(
          'INSERT INTO lessons (unit_id, name, description, lesson_order) VALUES (?, ?, ?, ?)',
          unitId,
          lesson.name,
          lesson.description,
          lessonIndex + 1,
        );
        page += 4;
        for (const content of homeworkSuggestions(lesson.name, page)) {
          insert(
            'INSERT INTO homework_suggestions (lesson_id, content, created_at) VALUES (?, ?, ?)',
            lessonId,
            content,
            stamp,
          );
        }
        lessons.push(lessonId);
      });
    });
    return { id: subject, lessons };
  };

  // Gives a school its four exam collections, the last one inactive and not selectable. Only the
  // oral id is returned, since the seeded exams belong to that collection.
  const addCollections = (school: number) => {
    const add = (title: string, type: string, active: number) =>
      insert(
        `INSERT INTO exam_collections (school_id, title, type, is_active, selectable_by_teachers, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        school,
        title,
        type,
        active,
        active,
        stamp,
        stamp,
      );
    const oral = add('الاختبارات الشفهية', 'oral', 1);
    add('المذاكرات القصيرة', 'short', 1);
    add('الاختبارات المفاجئة', 'surprise', 1);
    add('امتحانات الفصل الأول', 'final', 0);
    return oral;
  };

  const alnoor = addSchool('alnoor', 'مدرسة النور الخاصة', 'private');
  const alamal = addSchool('alamal', 'مدرسة الأمل', 'public');
  const seventh = addGrade(alnoor, 7, 'الصف السابع');
  const eighth = addGrade(alnoor, 8, 'الصف الثامن');
  const ninth = addGrade(alamal, 9, 'الصف التاسع');
  const s7a = addSection(alnoor, seventh, 1, 26);
  const s7b = addSection(alnoor, seventh, 2, 24);
  const s8a = addSection(alnoor, eighth, 1, 22);
  const s9a = addSection(alamal, ninth, 1, 25);
  const s9b = addSection(alamal, ninth, 2, 27);
  const math7 = addSubject(alnoor, seventh, teacher, MATH_7);
  const math8 = addSubject(alnoor, eighth, teacher, MATH_8);
  const arabic7 = addSubject(alnoor, seventh, colleague, ARABIC_7);
  const science9 = addSubject(alamal, ninth, teacher, SCIENCE_9);
  const english9 = addSubject(alamal, ninth, colleague, ENGLISH_9);
  const alnoorOral = addCollections(alnoor);
  addCollections(alamal);

  // The teacher alternates between the schools; `taught` is how far each section has come.
  const periods = [
    { school: alnoor, section: s7a, subject: math7, taught: 3 },
    { school: alamal, section: s9a, subject: science9, taught: 2 },
    { school: alnoor, section: s7b, subject: math7, taught: 2 },
    { school: alamal, section: s9b, subject: science9, taught: 1 },
    { school: alnoor, section: s8a, subject: math8, taught: 3 },
  ];
  // These hours avoid clashes: section s7b has the teacher in period 3 and the colleague in period
  // 1, s9b has them in periods 4 and 3. The colleague's other sections, further down, take periods
  // 4 and 2.
  const colleagues = [
    { school: alnoor, section: s7b, subject: arabic7, nth: 1 },
    { school: alamal, section: s9b, subject: english9, nth: 3 },
  ];
  // nth counts from 1 and must not exceed the five entries of DAY_TIMES; a higher number fails at
  // the destructuring.
  const addPeriod = (
    day: string,
    school: number,
    section: number,
    subject: number,
    owner: number,
    nth: number,
  ) => {
    const [from, to] = DAY_TIMES[nth - 1]!;
    return insert(
      `INSERT INTO weekly_schedule (school_id, section_id, subject_id, teacher_id, day, nth_class, from_time, to_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      school,
      section,
      subject,
      owner,
      day,
      nth,
      from,
      to,
    );
  };

  // getDay() is 0 on Sunday, so this lookup relies on WEEK_DAYS starting with Sunday.
  const today = WEEK_DAYS[now.getDay()]!;
  // Maps a position in `periods` to the id of today's timetable row, which the class records below
  // refer to.
  const todays = new Map<number, number>();
  for (const day of WEEK_DAYS) {
    periods.forEach((period, index) => {
      const id = addPeriod(
        day,
        period.school,
        period.section,
        period.subject.id,
        teacher,
        index + 1,
      );
      if (day === today) todays.set(index, id);
    });
    for (const other of colleagues) {
      addPeriod(day, other.school, other.section, other.subject.id, colleague, other.nth);
    }
  }

  // Always records the demo teacher as owner, which is why the colleague's classes are inserted
  // separately below.
  const addClass = (
    school: number,
    period: number,
    lesson: number,
    date: Date,
    note: string | null,
  ) => {
    const at = `${localDate(date)}T09:00:00.000Z`;
    return insert(
      `INSERT INTO classes (school_id, weekly_schedule_id, teacher_id, lesson_id, date, teacher_note, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      school,
      period,
      teacher,
      lesson,
      localDate(date),
      note,
      at,
      at,
    );
  };
  // Uses the lesson's first suggestion as the homework text, so addSubject must already have
  // stored one for this lesson; otherwise the lookup throws. The deadline is a week after the
  // class.
  const addHomework = (school: number, classId: number, lesson: number, date: Date) => {
    const content = db
      .prepare<[number], { content: string }>(
        'SELECT content FROM homework_suggestions WHERE lesson_id = ? ORDER BY id LIMIT 1',
      )
      .get(lesson)!.content;
    const at = `${localDate(date)}T09:30:00.000Z`;
    return insert(
      `INSERT INTO homeworks (school_id, class_id, content, deadline_date, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
      school,
      classId,
      content,
      localDate(addDays(date, 7)),
      at,
      at,
    );
  };

  periods.forEach((period, index) => {
    const scheduleId = todays.get(index)!;
    const students = db
      .prepare<[number], { id: number }>('SELECT id FROM students WHERE section_id = ? ORDER BY id')
      .all(period.section);
    let lastClass = 0;
    for (let step = 0; step < period.taught; step += 1) {
      // With taught = 3 the steps fall 21, 14 and 7 days ago. Whole weeks keep today's weekday, so
      // scheduleId fits every one of these classes.
      const date = addDays(now, -7 * (period.taught - step));
      const lesson = period.subject.lessons[step]!;
      lastClass = addClass(period.school, scheduleId, lesson, date, pick(NOTES, step + index));
      const homework = addHomework(period.school, lastClass, lesson, date);
      // Older homework has been checked; the latest one is still waiting for the teacher.
      if (step < period.taught - 1) {
        // Every sixth student has not done the homework: seats 5, 11, 17 and 23 in a section of
        // 26. The check is dated a week after the class, on the deadline day.
        students.forEach((student, seat) => {
          insert(
            'INSERT INTO homework_checks (homework_id, student_id, done, checked_at) VALUES (?, ?, ?, ?)',
            homework,
            student.id,
            seat % 6 === 5 ? 0 : 1,
            addDays(date, 7).toISOString(),
          );
        });
      }
    }
    // The first period of the day is over and already recorded.
    if (index === 0) {
      // The lesson after those already taught: taught = 3 gives index 3, the fourth lesson, so the
      // subject needs at least taught + 1 lessons.
      const lesson = period.subject.lessons[period.taught]!;
      const current = addClass(period.school, scheduleId, lesson, now, 'تم حل أمثلة الكتاب كاملة.');
      addHomework(period.school, current, lesson, now);
    }
    // Last week's oral test in the section taught now, so the next proposal skips those students.
    if (index === 2) {
      // Position 2 is section s7b at alnoor, which is why alnoorOral fits. lastClass is its class
      // of seven days ago, the same day as this exam.
      const exam = insert(
        `INSERT INTO exams (school_id, collection_id, section_id, teacher_id, class_id, date, total_score, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        period.school,
        alnoorOral,
        period.section,
        teacher,
        lastClass,
        localDate(addDays(now, -7)),
        10,
        stamp,
        stamp,
      );
      insert(
        'INSERT INTO exam_lessons (exam_id, lesson_id) VALUES (?, ?)',
        exam,
        period.subject.lessons[period.taught - 1]!,
      );
      // Four students to match the four scores; the rest of the section has no score yet.
      students.slice(0, 4).forEach((student, seat) => {
        insert(
          'INSERT INTO exam_scores (exam_id, student_id, deserved_score, updated_at) VALUES (?, ?, ?, ?)',
          exam,
          student.id,
          [9, 7, 10, 8][seat]!,
          stamp,
        );
      });
    }
  });

  // Records of the colleague alone: a section of a school the demo teacher teaches in, and a
  // whole school where she has nothing, so that what is not the teacher's is really there.
  const alwafa = addSchool('alwafa', 'مدرسة الوفاء', 'public');
  // Added after the teacher's records, so these students take the numbers from 125 on. Subjects
  // belong to one school and grade, so alwafa gets its own copy of ARABIC_7, while the new alnoor
  // section shares arabic7.
  const wafaSeventh = addGrade(alwafa, 7, 'الصف السابع');
  const wafaOral = addCollections(alwafa);
  const colleagueSections = [
    {
      school: alnoor,
      oral: alnoorOral,
      section: addSection(alnoor, seventh, 3, 18),
      subject: arabic7,
      nth: 4,
    },
    {
      school: alwafa,
      oral: wafaOral,
      section: addSection(alwafa, wafaSeventh, 1, 20),
      subject: addSubject(alwafa, wafaSeventh, colleague, ARABIC_7),
      nth: 2,
    },
  ];
  for (const other of colleagueSections) {
    // Replaced in the loop below, since today is one of WEEK_DAYS.
    let period = 0;
    for (const day of WEEK_DAYS) {
      const id = addPeriod(
        day,
        other.school,
        other.section,
        other.subject.id,
        colleague,
        other.nth,
      );
      if (day === today) period = id;
    }
    const date = addDays(now, -7);
    const lesson = other.subject.lessons[0]!;
    const at = `${localDate(date)}T09:00:00.000Z`;
    const classId = insert(
      `INSERT INTO classes (school_id, weekly_schedule_id, teacher_id, lesson_id, date, teacher_note, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      other.school,
      period,
      colleague,
      lesson,
      localDate(date),
      null,
      at,
      at,
    );
    addHomework(other.school, classId, lesson, date);
    // One scored student is enough here, and which one does not matter, so the query sets no
    // order.
    const student = db
      .prepare<[number], { id: number }>('SELECT id FROM students WHERE section_id = ? LIMIT 1')
      .get(other.section)!;
    const exam = insert(
      `INSERT INTO exams (school_id, collection_id, section_id, teacher_id, class_id, date, total_score, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      other.school,
      other.oral,
      other.section,
      colleague,
      classId,
      localDate(date),
      10,
      stamp,
      stamp,
    );
    insert('INSERT INTO exam_lessons (exam_id, lesson_id) VALUES (?, ?)', exam, lesson);
    insert(
      'INSERT INTO exam_scores (exam_id, student_id, deserved_score, updated_at) VALUES (?, ?, ?, ?)',
      exam,
      student.id,
      9,
      stamp,
    );
  }

  // Has to come after the last addPeriod: it updates rows already stored, matching on weekday and
  // period number alone, so both teachers' periods in all schools move together. A row added later
  // would keep its time from DAY_TIMES.
  layOutToday(db, now);
}
