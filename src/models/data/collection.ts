import { anyValue, dateTime, decodeRecord, defineRecord, text } from './record';

/** An exam collection: the kind of assessment an exam belongs to. */
export class Collection extends defineRecord('Collection', {
  id: anyValue('id'),
  title: text('title'),
  type: text('type'),
  isActive: anyValue('is_active'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
  selectableByTeachers: anyValue('selectable_by_teachers'),
}) {
  static fromJson(json: unknown): Collection {
    return decodeRecord(Collection, json);
  }
}
