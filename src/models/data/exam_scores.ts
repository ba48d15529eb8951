import { anyValue, decodeRecord, defineRecord, listOf, type RecordClass } from './record';

/** One student's mark as the platform holds it. */
export class ExamScore extends defineRecord('ExamScore', {
  studentId: anyValue('student_id'),
  deservedScore: anyValue('deserved_score'),
}) {
  static fromJson(json: unknown): ExamScore {
    return decodeRecord(ExamScore, json);
  }
}

/** An exam of a collection as the platform lists it: its id and the marks given so far. */
export class ExamScores extends defineRecord('ExamScores', {
  id: anyValue('id'),
  scores: listOf('scores', (): RecordClass<ExamScore> => ExamScore),
}) {
  static fromJson(json: unknown): ExamScores {
    return decodeRecord(ExamScores, json);
  }
}
