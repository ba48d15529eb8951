/*
 * Maps JSON members to integer and text fields under camelCase names, so `icon_name` is held as
 * `iconName`; no other record nests here.
 */
import { decodeRecord, defineRecord, integer, text } from './record';

export class Subject extends defineRecord('Subject', {
  id: integer('id'),
  name: text('name'),
  iconName: text('icon_name'),
  pngIcon: text('png_icon'),
  svgIcon: text('svg_icon'),
  gradeId: integer('grade_id'),
  teacherId: integer('teacher_id'),
}) {
  static fromJson(json: unknown): Subject {
    return decodeRecord(Subject, json);
  }
}
