/*
 * Turns a messaging library's raw message into the app's text-only shape, and tells whether a
 * group of settings has every value filled in.
 */
import type { PushMessage } from './types';

interface RawMessage {
  readonly messageId?: string;
  readonly data?: { readonly [key: string]: unknown };
  readonly notification?: { readonly title?: string; readonly body?: string };
}

// Data values are text on the wire; a library may still hand over an object.
export function toPushMessage(raw: RawMessage): PushMessage {
  const data: { [key: string]: string } = {};
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = raw.notification
    ? { title: raw.notification.title ?? undefined, body: raw.notification.body ?? undefined }
    : undefined;
  return { messageId: raw.messageId, data, notification };
}

export function isComplete(options: { readonly [key: string]: string }): boolean {
  // One empty value is enough for false; an object without entries gives true, because `every`
  // holds for an empty list.
  return Object.values(options).every((value) => value !== '');
}
