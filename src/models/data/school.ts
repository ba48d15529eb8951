/*
 * Maps a school's JSON members to fields, nesting one Grade and a list of Section records, with
 * `fromJson` as the way in.
 */
import { Grade, Section } from './grade_and_section';
import { decodeRecord, defineRecord, listOf, record, text } from './record';

/** A school of the platform: one tenant. */
export class School extends defineRecord('School', {
  tenant: text('tenant'),
  grade: record('grade', () => Grade),
  type: text('type'),
  sections: listOf('sections', () => Section),
}) {
  static fromJson(json: unknown): School {
    return decodeRecord(School, json);
  }
}
