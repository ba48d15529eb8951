import { translate } from '../../config/localization';
import { Class } from './class_and_homework';
import { Section } from './grade_and_section';
import { anyValue, decodeRecord, defineRecord, jsonText, record, text } from './record';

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

  /** Period, grade/section and school on three lines; empty while either label is unknown. */
  get sessionTitle(): string {
    const sectionLabel = this.section?.label;
    const gradeLabel = this.section?.grade?.label;
    if (sectionLabel === undefined || gradeLabel === undefined) return '';
    const period = translate(
      `${this.nthClass === undefined ? 'null' : jsonText(this.nthClass)}_class`,
    );
    const school = this.tenantSchoolName ?? this.tenantId ?? 'null';
    return [period, `${gradeLabel}/${sectionLabel}`, school].join('\n');
  }
}
