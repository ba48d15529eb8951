import { decodeRecord, defineRecord, requiredInteger, requiredText, text } from './record';

/** The body of the create-lesson request; "description" is sent as null when absent. */
export class LessonRequestBody extends defineRecord('LessonRequestBody', {
  name: requiredText('name'),
  order: requiredInteger('order'),
  unitId: requiredInteger('unit_id'),
  description: text('description'),
}) {
  static fromJson(json: unknown): LessonRequestBody {
    return decodeRecord(LessonRequestBody, json);
  }
}
