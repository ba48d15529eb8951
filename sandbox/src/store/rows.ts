// Row shapes as SQLite returns them (flags are 0/1 integers).

export interface TeacherRow {
  id: number;
  first_name: string;
  last_name: string;
  username: string;
  password_hash: string;
  /**
   * Null when no push token is set; setPushToken writes both cases.
   */
  fcm_token: string | null;
  global_id: string;
  created_at: string;
  updated_at: string;
}

export interface SchoolRow {
  id: number;
  code: string;
  name: string;
  type: string;
}

export interface GradeRow {
  id: number;
  school_id: number;
  nth_grade: number;
  type: string;
  label: string;
}

export interface SectionRow {
  id: number;
  school_id: number;
  grade_id: number;
  nth_section: number;
  label: string;
}

export interface StudentRow {
  id: number;
  school_id: number;
  section_id: number;
  /**
   * notifyParents addresses its messages with this id.
   */
  parent_id: number;
  first_name: string;
  last_name: string;
  username: string;
  global_id: string;
  created_at: string;
  updated_at: string;
}

export interface SubjectRow {
  id: number;
  school_id: number;
  grade_id: number;
  teacher_id: number;
  name: string;
  /**
   * A bare name without folder or extension; subjectRecord adds both.
   */
  icon_name: string;
}

export interface UnitRow {
  id: number;
  subject_id: number;
  nth_unit: number;
  title: string;
}

export interface LessonRow {
  id: number;
  unit_id: number;
  name: string;
  description: string | null;
  /**
   * Place within the unit, counted from 1 for the first lesson; insertLesson renumbers the later
   * ones to make room.
   */
  lesson_order: number;
}

export interface ScheduleRow {
  id: number;
  school_id: number;
  section_id: number;
  subject_id: number;
  teacher_id: number;
  /**
   * Compared as exact text with what weekDay returns, so both must use the same spelling.
   */
  day: string;
  nth_class: number;
  from_time: string;
  /**
   * The end is exclusive: at this very time the period counts as done.
   */
  to_time: string;
  is_brake: number;
}

export interface ClassRow {
  id: number;
  school_id: number;
  /**
   * Leads to the section and subject of the class, which have no columns here.
   */
  weekly_schedule_id: number;
  teacher_id: number;
  lesson_id: number;
  date: string;
  teacher_note: string | null;
  created_at: string;
  updated_at: string;
}

export interface HomeworkRow {
  id: number;
  school_id: number;
  class_id: number;
  content: string;
  /**
   * Neither insertHomework nor updateHomework sets this.
   */
  deadline_date: string | null;
  created_at: string;
  updated_at: string;
}

export interface HomeworkSuggestionRow {
  id: number;
  lesson_id: number;
  content: string;
  created_at: string;
}

export interface CollectionRow {
  id: number;
  school_id: number;
  title: string;
  /**
   * The value 'oral' marks the collections that leastExaminedOrally counts.
   */
  type: string;
  is_active: number;
  selectable_by_teachers: number;
  created_at: string;
  updated_at: string;
}

export interface ExamRow {
  id: number;
  school_id: number;
  collection_id: number;
  section_id: number;
  teacher_id: number;
  /**
   * Null for an exam that is not tied to a class.
   */
  class_id: number | null;
  date: string | null;
  total_score: number;
  created_at: string;
  updated_at: string;
}
