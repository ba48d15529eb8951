// The JSON records the app decodes; keys are the wire names.

export interface UserRecord {
  id: number;
  first_name: string;
  last_name: string;
  username: string;
  /**
   * Null until a device token is registered, and null again after an empty one is sent.
   */
  fcm_token: string | null;
  /**
   * Text with a prefix, separate from the numeric id: the teacher with id 1 has TCH-000001.
   */
  global_id: string;
  created_at: string;
  updated_at: string;
}

export interface LoginRecord {
  /**
   * Differs for every sign-in. The database holds a hash of it instead of the token itself.
   */
  access_token: string;
  user: UserRecord;
}

export interface ForceUpdateRecord {
  /**
   * The minimum version from the settings, 0.0.0 unless one is set.
   */
  version: string;
  title: string;
  description: string;
  app_store: string;
  google_play: string;
  website_link: string;
}

export interface GradeRecord {
  id: number;
  nth_grade: number;
  type: string;
  label: string;
}

export interface SectionRecord {
  id: number;
  nth_section: number;
  grade_id: number;
  label: string;
  grade: GradeRecord;
}

export interface SchoolRecord {
  tenant: string;
  grade: GradeRecord;
  type: string;
  sections: SectionRecord[];
}

export interface SubjectRecord {
  id: number;
  name: string;
  icon_name: string;
  png_icon: string;
  svg_icon: string;
  grade_id: number;
  teacher_id: number;
}

export interface UnitRecord {
  id: number;
  nth_unit: number;
  title: string;
  subject_id: number;
}

export interface LessonRecord {
  message: null;
  id: number;
  name: string;
  description: string | null;
  /**
   * Position in the subject's list: a lesson added with order 1 is listed first.
   */
  order: number;
  unit_id: number;
  unit: UnitRecord;
}

export interface HomeworkRecord {
  id: number;
  class_id: number | null;
  content: string;
  name: string | null;
  deadline_date: string | null;
  created_at: string;
  updated_at: string;
}

export interface ClassRecord {
  id: number;
  teacher_id: number;
  lesson_id: number;
  weekly_schedule_id: number;
  /**
   * Text, so convert it before comparing: as text, "9" sorts after "80".
   */
  completion_rate: string;
  date: string;
  teacher_note: string | null;
  lesson: LessonRecord;
  homeworks: HomeworkRecord[];
}

export interface SessionRecord {
  id: number;
  nth_class: number;
  section_id: number;
  subject_id: number;
  from_time: string;
  to_time: string;
  /**
   * A number, as are done and now_active below, so a strict comparison with true never matches.
   */
  is_brake: number;
  day: string;
  tenant_id: string;
  tenant_school_name: string;
  done: number;
  now_active: number;
  class: ClassRecord | null;
  section: SectionRecord;
}

export interface CollectionRecord {
  id: number;
  title: string;
  type: string;
  is_active: number;
  created_at: string;
  updated_at: string;
  selectable_by_teachers: number;
}

export interface ClassDetailsRecord {
  /**
   * Null until a class is recorded for the period, and null again after a reset.
   */
  current_class: ClassRecord | null;
  previous_class: ClassRecord | null;
  subject: SubjectRecord;
  oral_exam_collection: number | null;
  shorts_exam_collection: number | null;
  surprise_exam_collection: number | null;
  next_lesson_suggestions: LessonRecord[];
  homeworks_suggestions: HomeworkRecord[];
  /**
   * A homework leaves this list once it is checked through bulk-check.
   */
  pending_homeworks: HomeworkRecord[];
}

export interface StudentRecord {
  id: number;
  first_name: string;
  last_name: string;
  username: string;
  /**
   * Typed as null alone, so unlike a teacher's record it cannot carry a device token.
   */
  fcm_token: null;
  global_id: string;
  created_at: string;
  updated_at: string;
  parent_id: number;
  section_id: number;
}
