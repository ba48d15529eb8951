import { decodeRecord, defineRecord, flag, requiredInteger, requiredText, text } from './record';

/** A push message as the device keeps it for the notifications page. */
export class ReceivedNotification extends defineRecord('ReceivedNotification', {
  /** The push service's id; absent for a message that came without one. */
  messageId: text('message_id'),
  title: requiredText('title'),
  body: requiredText('body'),
  /** When it arrived, in milliseconds since the epoch. */
  receivedAt: requiredInteger('received_at'),
  read: flag('read'),
}) {
  static fromJson(json: unknown): ReceivedNotification {
    return decodeRecord(ReceivedNotification, json);
  }

  get receivedDate(): Date {
    return new Date(this.receivedAt);
  }

  asRead(): ReceivedNotification {
    return this.read ? this : new ReceivedNotification({ ...this.toValues(), read: true });
  }
}
