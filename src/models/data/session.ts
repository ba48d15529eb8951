import { Class } from './class_and_homework';
import { Section } from './grade_and_section';
import { anyValue, decodeRecord, defineRecord, record, text } from './record';

/** One scheduled class period of today. */
export class Session extends defineRecord('Session', {
  id: anyValue('id'),
  nthClass: anyValue('nth_class'),
  sectionId: anyValue('section_id'),
  subjectId: anyValue('subject_id'),
  fromTime: text('from_time'),
  toTime: text('to_time'),
  // Sent as a number, a boolean or text; readers go by the text form.
  isBrake: anyValue('is_brake'),
  day: text('day'),
  tenantId: text('tenant_id'),
  tenantSchoolName: text('tenant_school_name'),
  done: anyValue('done'),
  nowActive: anyValue('now_active'),
  schoolClass: record('class', () => Class),
  section: record('section', () => Section),
}) {
  static fromJson(json: unknown): Session {
    return decodeRecord(Session, json);
  }
}
