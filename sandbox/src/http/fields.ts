import type { FastifySchema } from 'fastify';

import type { Message } from './messages';

// What a refusal calls each field: the teacher's words, never the JSON key. A path names a
// field inside the body, query or path ("to_update.*.status"); "{n}" stands for the place in a
// list, counted from 1.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Words for the fields whose meaning is this route's own, e.g. what "content" holds. */
    fields?: Record<string, Message>;
  }
}

/** Fields that mean the same wherever they appear. */
export const FIELD_WORDS: Record<string, Message> = {
  username: { ar: 'اسم المستخدم', en: 'the user name' },
  password: { ar: 'كلمة المرور', en: 'the password' },
  provider: { ar: 'نوع الحساب', en: 'the account type' },
  token: { ar: 'رمز الإشعارات', en: 'the notification token' },
  key: { ar: 'اسم الإعداد', en: 'the setting name' },
  grade_id: { ar: 'الصف', en: 'the grade' },
  section_id: { ar: 'الشعبة', en: 'the section' },
  class_time_id: { ar: 'موعد الحصة', en: 'the period' },
  weekly_schedule_id: { ar: 'موعد الحصة', en: 'the period' },
  class_id: { ar: 'الحصة', en: 'the class' },
  homework_id: { ar: 'الواجب', en: 'the homework' },
  subject_id: { ar: 'المادة', en: 'the subject' },
  student_id: { ar: 'الطالب', en: 'the student' },
  collection_id: { ar: 'مجموعة الاختبارات', en: 'the exam collection' },
  exam_collection_id: { ar: 'مجموعة الاختبارات', en: 'the exam collection' },
  exam_id: { ar: 'الاختبار', en: 'the exam' },
  lesson_id: { ar: 'الدرس', en: 'the lesson' },
  unit_id: { ar: 'الوحدة', en: 'the unit' },
  order: { ar: 'ترتيب الدرس', en: 'the lesson’s place' },
  teacher_note: { ar: 'ملاحظة الدرس', en: 'the lesson note' },
  deserved_score: { ar: 'العلامة', en: 'the mark' },
  total_score: { ar: 'العلامة الكاملة', en: 'the full mark' },
  date: { ar: 'التاريخ', en: 'the date' },
  title: { ar: 'عنوان الاختبار', en: 'the exam title' },
  lessons_ids: { ar: 'دروس الاختبار', en: 'the list of the exam’s lessons' },
  'lessons_ids.*': { ar: 'الدرس رقم {n}', en: 'lesson {n}' },
  to_update: { ar: 'قائمة التفقد', en: 'the check list' },
  'to_update.*': { ar: 'تفقد الطالب رقم {n}', en: 'the check of student {n}' },
  'to_update.*.student_id': { ar: 'الطالب رقم {n}', en: 'student {n}' },
  'to_update.*.status': { ar: 'حالة الطالب رقم {n}', en: 'the status of student {n}' },
  student_ids: { ar: 'قائمة الطلاب', en: 'the list of students' },
  'student_ids.*': { ar: 'الطالب رقم {n}', en: 'student {n}' },
  non_completed_only: { ar: 'خيار الدروس التي لم تُعطَ', en: 'the lessons-not-given choice' },
  is_active: { ar: 'خيار المجموعات المفتوحة', en: 'the open-collections choice' },
};

/** Route words for the fields whose meaning depends on the route. */
export const ROUTE_WORDS = {
  homeworkText: { content: { ar: 'نص الواجب', en: 'the homework text' } },
  feedback: {
    content: { ar: 'نص الملاحظة', en: 'the note text' },
    type: { ar: 'نوع الملاحظة', en: 'the kind of note' },
  },
  newLesson: {
    name: { ar: 'اسم الدرس', en: 'the lesson name' },
    description: { ar: 'وصف الدرس', en: 'the lesson description' },
  },
  newExam: { description: { ar: 'وصف الاختبار', en: 'the exam description' } },
} as const satisfies Record<string, Record<string, Message>>;

const WHOLE: Record<string, Message> = {
  body: { ar: 'محتوى الطلب', en: 'the request body' },
  querystring: { ar: 'خيارات الطلب', en: 'the request options' },
  params: { ar: 'عنوان الطلب', en: 'the request address' },
};

/** The words for a field at `path` ("to_update.2.status"), or undefined when none are known. */
export function fieldWords(
  path: string[],
  context: string | undefined,
  routeWords: Record<string, Message> | undefined,
): Message | undefined {
  if (path.length === 0) return WHOLE[context ?? 'body'] ?? WHOLE.body;
  const index = [...path].reverse().find((part) => /^\d+$/.test(part));
  const pattern = path.map((part) => (/^\d+$/.test(part) ? '*' : part)).join('.');
  const words = routeWords?.[pattern] ?? FIELD_WORDS[pattern];
  if (!words) return undefined;
  const place = String(Number(index ?? 0) + 1);
  return { ar: words.ar.replace('{n}', place), en: words.en.replace('{n}', place) };
}

interface SchemaNode {
  properties?: Record<string, SchemaNode>;
  items?: SchemaNode;
}

function fieldPaths(node: SchemaNode | undefined, prefix: string[] = []): string[][] {
  if (!node) return [];
  const own = prefix.length > 0 ? [prefix] : [];
  const inner = Object.entries(node.properties ?? {}).flatMap(([name, child]) =>
    fieldPaths(child, [...prefix, name]),
  );
  const items = node.items ? fieldPaths(node.items, [...prefix, '0']) : [];
  return [...own, ...inner, ...items];
}

/** The fields of a route's schema that have no words; a route with any is not served. */
export function fieldsWithoutWords(
  schema: FastifySchema | undefined,
  routeWords: Record<string, Message> | undefined,
): string[] {
  const parts = [schema?.body, schema?.querystring, schema?.params] as (SchemaNode | undefined)[];
  return parts
    .flatMap((part) => fieldPaths(part))
    .filter((path) => !fieldWords(path, undefined, routeWords))
    .map((path) => path.join('.'));
}
