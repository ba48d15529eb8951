// Bump when the tables change, with a step in migrations.ts that brings an older file along.
export const SCHEMA_VERSION = 2;

/**
 * The text is also parsed by migrations.ts, so its layout matters. It is split at each semicolon,
 * so none may appear inside a statement, for example in a default text or a trigger. A table is
 * recognised only if its statement begins with "CREATE TABLE name (" in exactly that spacing:
 * "CREATE TABLE lessons (" becomes "CREATE TABLE new_lessons (" during the rebuild. Indexes are
 * restored only from statements starting with "CREATE INDEX". Each table with an id needs
 * AUTOINCREMENT, or a deleted row's id could return. Deleting a homework removes its
 * homework_checks through the cascade; other references block the deletion.
 */
export const SCHEMA_SQL = `
CREATE TABLE teachers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  fcm_token TEXT,
  global_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE auth_sessions (
  token_hash TEXT PRIMARY KEY,
  teacher_id INTEGER NOT NULL REFERENCES teachers(id),
  created_at TEXT NOT NULL
);

CREATE TABLE schools (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  type TEXT NOT NULL
);

CREATE TABLE grades (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  nth_grade INTEGER NOT NULL,
  type TEXT NOT NULL,
  label TEXT NOT NULL
);

CREATE TABLE sections (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  grade_id INTEGER NOT NULL REFERENCES grades(id),
  nth_section INTEGER NOT NULL,
  label TEXT NOT NULL
);

CREATE TABLE parents (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  phone TEXT NOT NULL
);

CREATE TABLE students (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  section_id INTEGER NOT NULL REFERENCES sections(id),
  parent_id INTEGER NOT NULL REFERENCES parents(id),
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  username TEXT NOT NULL UNIQUE,
  global_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE subjects (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  grade_id INTEGER NOT NULL REFERENCES grades(id),
  teacher_id INTEGER NOT NULL REFERENCES teachers(id),
  name TEXT NOT NULL,
  icon_name TEXT NOT NULL
);

CREATE TABLE units (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  subject_id INTEGER NOT NULL REFERENCES subjects(id),
  nth_unit INTEGER NOT NULL,
  title TEXT NOT NULL
);

CREATE TABLE lessons (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  unit_id INTEGER NOT NULL REFERENCES units(id),
  name TEXT NOT NULL,
  description TEXT,
  lesson_order INTEGER NOT NULL
);
CREATE INDEX lessons_by_unit ON lessons(unit_id, lesson_order);

CREATE TABLE homework_suggestions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE weekly_schedule (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  section_id INTEGER NOT NULL REFERENCES sections(id),
  subject_id INTEGER NOT NULL REFERENCES subjects(id),
  teacher_id INTEGER NOT NULL REFERENCES teachers(id),
  day TEXT NOT NULL,
  nth_class INTEGER NOT NULL,
  from_time TEXT NOT NULL,
  to_time TEXT NOT NULL,
  is_brake INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE classes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  weekly_schedule_id INTEGER NOT NULL REFERENCES weekly_schedule(id),
  teacher_id INTEGER NOT NULL REFERENCES teachers(id),
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  date TEXT NOT NULL,
  teacher_note TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (weekly_schedule_id, date)
);

CREATE TABLE homeworks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  class_id INTEGER NOT NULL REFERENCES classes(id),
  content TEXT NOT NULL,
  deadline_date TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE homework_checks (
  homework_id INTEGER NOT NULL REFERENCES homeworks(id) ON DELETE CASCADE,
  student_id INTEGER NOT NULL REFERENCES students(id),
  done INTEGER NOT NULL,
  checked_at TEXT NOT NULL,
  PRIMARY KEY (homework_id, student_id)
);

CREATE TABLE parent_notifications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  parent_id INTEGER NOT NULL REFERENCES parents(id),
  student_id INTEGER NOT NULL REFERENCES students(id),
  teacher_id INTEGER NOT NULL REFERENCES teachers(id),
  kind TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE exam_collections (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  title TEXT NOT NULL,
  type TEXT NOT NULL,
  is_active INTEGER NOT NULL,
  selectable_by_teachers INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE exams (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  collection_id INTEGER NOT NULL REFERENCES exam_collections(id),
  section_id INTEGER NOT NULL REFERENCES sections(id),
  teacher_id INTEGER NOT NULL REFERENCES teachers(id),
  class_id INTEGER REFERENCES classes(id),
  date TEXT,
  total_score REAL NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE exam_lessons (
  exam_id INTEGER NOT NULL REFERENCES exams(id),
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  PRIMARY KEY (exam_id, lesson_id)
);

CREATE TABLE exam_scores (
  exam_id INTEGER NOT NULL REFERENCES exams(id),
  student_id INTEGER NOT NULL REFERENCES students(id),
  deserved_score REAL NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (exam_id, student_id)
);

CREATE TABLE feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  student_id INTEGER NOT NULL REFERENCES students(id),
  teacher_id INTEGER NOT NULL REFERENCES teachers(id),
  type TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE whiteboards (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  school_id INTEGER NOT NULL REFERENCES schools(id),
  class_id INTEGER NOT NULL REFERENCES classes(id),
  image_path TEXT NOT NULL,
  media_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
`;
