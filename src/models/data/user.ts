import { anyValue, decodeRecord, defineRecord, text } from './record';

/** The signed-in teacher. */
export class User extends defineRecord('User', {
  id: anyValue('id'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  username: text('username'),
  fcmToken: anyValue('fcm_token'),
  globalId: anyValue('global_id'),
  // Kept as the text received; nothing reads them as dates.
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {
  static fromJson(json: unknown): User {
    return decodeRecord(User, json);
  }
}
