import { anyValue, decodeRecord, defineRecord, flag, text } from './record';

/** A student of a section; `selected` is its mark in the lists on screen. */
export class Student extends defineRecord('Student', {
  id: anyValue('id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  username: text('username'),
  fcmToken: anyValue('fcm_token'),
  globalId: anyValue('global_id'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  parentId: anyValue('parent_id'),
  sectionId: anyValue('section_id'),
  selected: flag('selected'),
}) {
  static fromJson(json: unknown): Student {
    return decodeRecord(Student, json);
  }

  copyWith(changes: { readonly selected?: boolean }): Student {
    return new Student({ ...this.toValues(), ...changes });
  }

  /** First and last name with one space between; missing names count as empty. */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}
