import { decodeRecord, defineRecord, flag, requiredInteger, requiredText } from './record';

/** A feedback tag the teacher can tick before writing to parents. */
export class TeacherFeedback extends defineRecord('TeacherFeedback', {
  /** Position within its list, from 1. */
  id: requiredInteger('id'),
  /** Translation key of the wording. */
  text: requiredText('text'),
  selected: flag('selected'),
  /** "POSITIVE" or "NEGATIVE". */
  type: requiredText('type'),
}) {
  static fromJson(json: unknown): TeacherFeedback {
    return decodeRecord(TeacherFeedback, json);
  }

  copyWith(changes: { readonly selected?: boolean }): TeacherFeedback {
    return new TeacherFeedback({ ...this.toValues(), ...changes });
  }
}
