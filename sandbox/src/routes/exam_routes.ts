/*
 * Lists a school's exam collections, creates a teacher's exams inside them, lists those exams and
 * takes in students' marks. The school comes from the request's site, and the lookups of
 * collections, exams, classes and students are made within it. Creating an exam is a chain of
 * checks from the collection through the section, full mark, date and lessons to the optional
 * class, and the insert comes last, so a refused request leaves nothing behind. Marks rely on what
 * was stored then: the exam's section decides which students count, and its full mark is the upper
 * limit.
 */
import type { FastifyInstance } from 'fastify';

import { parseLocalDateTime } from '../clock';
import type { SandboxContext } from '../context';
import { schoolOf } from '../http/context';
import { invalid, notFound, ok } from '../http/envelope';
import { things } from '../http/messages';
import { ROUTE_WORDS } from '../http/fields';
import {
  DATE_PATTERN,
  idParams,
  type IdParams,
  idValue,
  numberValue,
  optionalIdText,
  toNumber,
} from '../http/schemas';
import type { CollectionRecord } from '../records/types';
import { findClass } from '../store/classes';
import {
  examLessonIds,
  examScores,
  findCollection,
  findExam,
  insertExam,
  saveScore,
  schoolCollections,
  teachersExams,
} from '../store/exams';
import { findLesson, subjectOwner } from '../store/lessons';
import { findStudent, teachersSection } from '../store/roster';
import type { CollectionRow, ExamRow } from '../store/rows';

interface CollectionsQuery {
  section_id?: string;
  is_active?: 'true' | 'false' | '1' | '0';
}

interface NewExamBody {
  exam_collection_id: number | string;
  section_id: number | string;
  lessons_ids: (number | string)[];
  /**
   * Optional: an exam may stand on its own or be tied to one class that was held.
   */
  class_id?: number | string;
  date?: string;
  title?: string | null;
  description?: string | null;
  total_score: number | string;
}

interface ScoreBody {
  student_id: number | string;
  deserved_score: number | string;
}

/**
 * Highest full mark an exam may have, itself included; the error texts are built from it, so
 * changing it here changes them too.
 */
const MAX_TOTAL_SCORE = 1000;

function collectionRecord(row: CollectionRow): CollectionRecord {
  // The fields are listed one by one so that a column added to the row does not reach the app
  // unasked. An exam's record spreads this one first and then sets id, created_at and updated_at
  // again, so that order decides whose values win.
  return {
    id: row.id,
    title: row.title,
    type: row.type,
    is_active: row.is_active,
    created_at: row.created_at,
    updated_at: row.updated_at,
    selectable_by_teachers: row.selectable_by_teachers,
  };
}

export function examRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db, clock } = context;

  // An exam as the app reads it: a collection record whose id is the exam's, with what it holds.
  const examRecord = (collection: CollectionRow, exam: ExamRow) => ({
    ...collectionRecord(collection),
    id: exam.id,
    created_at: exam.created_at,
    updated_at: exam.updated_at,
    exam_collection_id: collection.id,
    section_id: exam.section_id,
    class_id: exam.class_id,
    date: exam.date,
    total_score: exam.total_score,
    lessons_ids: examLessonIds(db, exam.id),
    scores: examScores(db, exam.id),
  });

  // Searching within the school makes another school's collection look the same as one that does
  // not exist: both end in a 404.
  const collectionOf = (schoolId: number, id: number) => {
    const row = findCollection(db, schoolId, id);
    if (!row) throw notFound(things.examCollection);
    return row;
  };

  app.get<{ Querystring: CollectionsQuery }>(
    '/exams/collection/',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            // Collections are the school's, so a section narrows nothing; it is checked all the same.
            section_id: optionalIdText,
            is_active: { type: 'string', enum: ['true', 'false', '1', '0'] },
          },
        },
      },
    },
    async (request) => {
      const school = schoolOf(request.site);
      const { is_active: active, section_id: sectionId } = request.query;
      // A missing or empty section_id skips the check; a given one must be a section the teacher
      // has in this school, or the list is refused.
      if (sectionId && !teachersSection(db, request.teacherId, school.id, Number(sectionId))) {
        throw notFound(things.section);
      }
      const rows = schoolCollections(db, school.id);
      // Turns the query text into the 0 or 1 held in the row: "true" and "1" give 1, "false" and
      // "0" give 0. Undefined is kept as a third case, meaning that open and closed collections
      // are both listed.
      const wanted = active === undefined ? undefined : active === 'true' || active === '1' ? 1 : 0;
      return ok(
        rows
          .filter((row) => wanted === undefined || row.is_active === wanted)
          .map(collectionRecord),
      );
    },
  );

  app.post<{ Params: IdParams<'collection_id'>; Body: NewExamBody }>(
    '/exams/collection/:collection_id/exams/',
    {
      config: { fields: ROUTE_WORDS.newExam },
      schema: {
        params: idParams('collection_id'),
        body: {
          type: 'object',
          required: ['exam_collection_id', 'section_id', 'lessons_ids', 'total_score'],
          properties: {
            exam_collection_id: idValue,
            section_id: idValue,
            lessons_ids: { type: 'array', maxItems: 100, items: idValue },
            class_id: idValue,
            date: { type: 'string', pattern: DATE_PATTERN },
            title: { type: ['string', 'null'], maxLength: 200 },
            description: { type: ['string', 'null'], maxLength: 2000 },
            total_score: numberValue,
          },
        },
      },
    },
    async (request, reply) => {
      const school = schoolOf(request.site);
      const collection = collectionOf(school.id, Number(request.params.collection_id));
      const body = request.body;
      // The collection is named twice, in the path and in the body, and the two must agree. The
      // body's value goes through toNumber first, because it may arrive as 7 or as "7" and a
      // strict comparison would refuse the text.
      if (toNumber(body.exam_collection_id) !== collection.id) {
        throw invalid({
          ar: 'مجموعة الاختبارات في الطلب لا تطابق المجموعة المختارة.',
          en: 'The exam collection in the request is not the one chosen.',
        });
      }
      // The list route still shows closed collections; what being closed prevents here is adding
      // an exam.
      if (!collection.is_active)
        throw invalid({
          ar: 'مجموعة الاختبارات هذه مغلقة.',
          en: 'This exam collection is closed.',
        });
      // The section is named in the body, so a wrong one is answered as invalid input, not as a
      // 404. The row is kept because its grade and id are needed for the lesson and class checks
      // below.
      const section = teachersSection(db, request.teacherId, school.id, toNumber(body.section_id));
      if (!section)
        throw invalid({
          ar: 'هذه الشعبة ليست من شعبك.',
          en: 'This section is not one of yours.',
        });
      const total = toNumber(body.total_score);
      // Written as a negated range so that NaN is refused as well; comparing with "total <= 0 ||
      // total > MAX" would let it through. 0 is refused, 0.5 and 1000 are accepted, 1000.5 is
      // refused.
      if (!(total > 0 && total <= MAX_TOTAL_SCORE)) {
        throw invalid({
          ar: `العلامة الكلية يجب أن تكون أكبر من 0 وألا تتجاوز ${MAX_TOTAL_SCORE}.`,
          en: `The full mark must be above 0 and at most ${MAX_TOTAL_SCORE}.`,
        });
      }
      // The schema's pattern can only judge the form of the text, so a day such as 30 February
      // needs this second check. Midnight is appended because the parser is given a date with a
      // time; the exam itself keeps the bare date.
      if (body.date !== undefined && !parseLocalDateTime(`${body.date}T00:00`)) {
        throw invalid({
          ar: 'التاريخ ليس يوماً صحيحاً من التقويم.',
          en: 'The date is not a day of the calendar.',
        });
      }
      // Ids become numbers before the Set sees them, otherwise 5 and "5" would count as two
      // lessons: [5, "5", 9] is stored as [5, 9].
      const lessonIds = [...new Set(body.lessons_ids.map(toNumber))];
      // The throw leaves the whole handler at the first lesson that fails. An empty list passes,
      // since the schema sets no minimum and there is nothing to check.
      lessonIds.forEach((id, index) => {
        const lesson = findLesson(db, id);
        // Ownership is reached through the lesson's unit and its subject. A lesson that is not
        // found leaves this undefined and so gets the same answer as a colleague's. The grade is
        // compared too, because a teacher may own subjects in several grades and only those of the
        // section's grade fit.
        const subject = lesson && subjectOwner(db, lesson.unit.subject_id);
        if (
          !subject ||
          subject.teacher_id !== request.teacherId ||
          subject.grade_id !== section.grade_id
        ) {
          throw invalid({
            ar: `الدرس رقم ${index + 1} ليس من دروسك في هذه الشعبة.`,
            en: `Lesson ${index + 1} is not one of your lessons for this section.`,
          });
        }
      });
      // Stays null for an exam without a class. A given class must match both the section and the
      // teacher, since being in the same school is not enough.
      let classId: number | null = null;
      if (body.class_id !== undefined) {
        const found = findClass(db, school.id, toNumber(body.class_id));
        if (!found || found.section_id !== section.id || found.teacher_id !== request.teacherId) {
          throw invalid({
            ar: 'هذه الحصة ليست من حصصك في هذه الشعبة.',
            en: 'This class is not one of yours in this section.',
          });
        }
        classId = found.id;
      }
      const exam = insertExam(
        db,
        {
          schoolId: school.id,
          collectionId: collection.id,
          sectionId: section.id,
          teacherId: request.teacherId,
          classId,
          date: body.date ?? null,
          totalScore: total,
          lessonIds,
        },
        clock.now(),
      );
      // The reply is built from the inserted row, so its lessons and scores are read back from the
      // store and not copied from the request.
      reply.code(201);
      return ok(examRecord(collection, exam), 'تم إنشاء الاختبار', 201);
    },
  );

  // The teacher's exams of a collection with their lessons and marks, oldest first.
  app.get<{ Params: IdParams<'collection_id'> }>(
    '/exams/collection/:collection_id/exams/',
    { schema: { params: idParams('collection_id') } },
    async (request) => {
      const school = schoolOf(request.site);
      // Run before the exams are read, so an unknown collection answers 404 and not an empty list.
      const collection = collectionOf(school.id, Number(request.params.collection_id));
      const exams = teachersExams(db, school.id, collection.id, request.teacherId);
      // Lessons and scores are fetched separately for each exam, so a longer list means two more
      // lookups per exam.
      return ok(exams.map((exam) => examRecord(collection, exam)));
    },
  );

  app.post<{ Params: IdParams<'collection_id' | 'exam_id'>; Body: ScoreBody }>(
    '/exams/collection/:collection_id/exams/:exam_id/score',
    {
      schema: {
        params: idParams('collection_id', 'exam_id'),
        body: {
          type: 'object',
          required: ['student_id', 'deserved_score'],
          properties: { student_id: idValue, deserved_score: numberValue },
        },
      },
    },
    async (request) => {
      const school = schoolOf(request.site);
      const exam = findExam(
        db,
        school.id,
        Number(request.params.collection_id),
        Number(request.params.exam_id),
      );
      // The exam is searched by school, collection and id together, so a right exam id under the
      // wrong collection is not found. A colleague's exam gets the same 404.
      if (!exam || exam.teacher_id !== request.teacherId) throw notFound(things.exam);
      const student = findStudent(db, school.id, toNumber(request.body.student_id));
      // The section is taken from the stored exam; the request has no say in it.
      if (!student || student.section_id !== exam.section_id) {
        throw invalid({
          ar: 'الطالب ليس من طلاب شعبة هذا الاختبار.',
          en: 'The student is not in the exam’s section.',
        });
      }
      const score = toNumber(request.body.deserved_score);
      // The limit is this exam's own full mark, both ends included. With a total of 20, the marks
      // 0, 12.5 and 20 pass while -1 and 20.5 do not, and the negated form also refuses NaN.
      if (!(score >= 0 && score <= exam.total_score)) {
        throw invalid({
          ar: `العلامة يجب أن تكون بين 0 و ${exam.total_score}`,
          en: `The mark must be between 0 and ${exam.total_score}.`,
        });
      }
      saveScore(db, exam.id, student.id, score, clock.now());
      return ok(
        {
          exam_id: exam.id,
          student_id: student.id,
          deserved_score: score,
          total_score: exam.total_score,
        },
        'تم إرسال النتيجة بنجاح',
      );
    },
  );
}
