import { decodeRecord, defineRecord, flag, integer, record, text } from './record';
import { Unit } from './unit';

/** A lesson of a unit; `selected` is its mark in the lists on screen. */
export class Lesson extends defineRecord('Lesson', {
  message: text('message'),
  id: integer('id'),
  name: text('name'),
  description: text('description'),
  order: integer('order'),
  unitId: integer('unit_id'),
  unit: record('unit', () => Unit),
  selected: flag('selected'),
}) {
  static fromJson(json: unknown): Lesson {
    return decodeRecord(Lesson, json);
  }

  copyWith(changes: { readonly selected?: boolean }): Lesson {
    return new Lesson({ ...this.toValues(), ...changes });
  }
}
