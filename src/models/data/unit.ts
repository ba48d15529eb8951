/*
 * Maps a unit's JSON to fields, holding the plain `subject_id` beside the nested Subject, each
 * read from its own key.
 */
import { decodeRecord, defineRecord, integer, record, text } from './record';
import { Subject } from './subject';

/** A unit of a subject's curriculum. */
export class Unit extends defineRecord('Unit', {
  id: integer('id'),
  nthUnit: integer('nth_unit'),
  title: text('title'),
  subjectId: integer('subject_id'),
  subject: record('subject', () => Subject),
}) {
  static fromJson(json: unknown): Unit {
    return decodeRecord(Unit, json);
  }
}
