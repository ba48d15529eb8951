import type { ReceivedNotification } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';

export class NotificationsParams {
  /** The messages received, newest first. */
  readonly notifications = liveData<readonly ReceivedNotification[]>([]);
  /** The messages that were unread when this page showed them, marked while it stays open. */
  readonly newKeys = liveData<readonly string[]>([]);
}
