// The platform answers in the interface language: Arabic unless the request asks for English.

/** One refusal in both languages. */
export interface Message {
  readonly ar: string;
  readonly en: string;
}

export type Language = keyof Message;

/** English when `Accept-Language` prefers it to Arabic; Arabic otherwise. */
export function languageOf(header: string | undefined): Language {
  let best: { language: Language; quality: number } | undefined;
  for (const part of (header ?? '').split(',')) {
    const [tag = '', ...params] = part.trim().split(';');
    const primary = tag.trim().toLowerCase().split('-')[0];
    if (primary !== 'ar' && primary !== 'en') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    if (!Number.isFinite(quality) || quality <= 0) continue;
    if (!best || quality > best.quality) best = { language: primary, quality };
  }
  return best?.language ?? 'ar';
}

/** What a "not found" refusal names. */
export const things = {
  class: { ar: 'الحصة', en: 'Class' },
  classTime: { ar: 'موعد الحصة', en: 'Class time' },
  exam: { ar: 'الاختبار', en: 'Exam' },
  examCollection: { ar: 'مجموعة الاختبارات', en: 'Exam collection' },
  homework: { ar: 'الواجب', en: 'Homework' },
  section: { ar: 'الشعبة', en: 'Section' },
  setting: { ar: 'الإعداد', en: 'Setting' },
  student: { ar: 'الطالب', en: 'Student' },
  subject: { ar: 'المادة', en: 'Subject' },
} as const satisfies Record<string, Message>;

export const notFoundMessage = (thing: Message): Message => ({
  ar: `لم يُعثر على ${thing.ar}.`,
  en: `${thing.en} not found`,
});

/** The answer for a school that is not there, and for one where the teacher teaches nothing. */
export const noSchool = (code: string): Message => ({
  ar: `لا توجد مدرسة بالرمز «${code}».`,
  en: `No school with the code "${code}"`,
});

export const messages = {
  wrongCredentials: {
    ar: 'اسم المستخدم أو كلمة المرور غير صحيحة',
    en: 'The user name or the password is not correct.',
  },
  unauthenticated: { ar: 'انتهت جلستك، سجّل الدخول من جديد.', en: 'Unauthenticated.' },
  lessonAlreadyRecorded: {
    ar: 'تم تسجيل درس لهذه الحصة اليوم مسبقاً',
    en: 'A lesson has already been recorded for this period today.',
  },
  serverFault: {
    ar: 'حدث خطأ في المنصة، حاول مرة أخرى.',
    en: 'Something went wrong on the sandbox',
  },
  requestRefused: { ar: 'تعذّر قبول الطلب.', en: 'The request could not be accepted.' },
  requestTooLarge: { ar: 'الطلب أكبر من الحجم المسموح.', en: 'The request is too large.' },
  invalidRequest: { ar: 'الطلب غير صالح.', en: 'The request is not valid' },
} as const satisfies Record<string, Message>;
