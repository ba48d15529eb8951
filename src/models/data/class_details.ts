import { Class, Homework } from './class_and_homework';
import { Lesson } from './lesson';
import { decodeRecord, defineRecord, integer, listOf, record } from './record';
import { Subject } from './subject';

/** Everything the session details show for one period. */
export class ClassDetails extends defineRecord('ClassDetails', {
  currentClass: record('current_class', () => Class),
  previousClass: record('previous_class', () => Class),
  subject: record('subject', () => Subject),
  // Ids of the period's oral, short and surprise exam collections; the names stay as sent.
  oral_exam_collection: integer('oral_exam_collection'),
  shorts_exam_collection: integer('shorts_exam_collection'),
  surprise_exam_collection: integer('surprise_exam_collection'),
  nextLessonSuggestions: listOf('next_lesson_suggestions', () => Lesson),
  homeworksSuggestions: listOf('homeworks_suggestions', () => Homework),
  pendingHomeworks: listOf('pending_homeworks', () => Homework),
}) {
  static fromJson(json: unknown): ClassDetails {
    return decodeRecord(ClassDetails, json);
  }
}
