import { findInstance } from '@/config/instance_config';
import type { ReceivedNotification } from '@/models/data';
import { notificationsStoreKey, type NotificationsStore } from '@/storage/notifications_store';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { NotificationsParams } from './notifications_params';

/** Names one message for as long as the page is open; read copies keep the same key. */
export const notificationKey = (n: ReceivedNotification): string =>
  `${n.messageId ?? ''}@${n.receivedAt}`;

/** The push messages received; showing them reads them. */
export class NotificationsViewModel extends BaseViewModel {
  constructor(
    private readonly store: () => NotificationsStore = () => findInstance(notificationsStoreKey),
  ) {
    super();
  }

  get params(): NotificationsParams {
    return this.part('params', () => new NotificationsParams());
  }

  /**
   * While the page is in sight: a message received meanwhile appears at once, and what the page
   * shows counts as read (it stays marked as new until the page closes). Answers the stop.
   */
  watch(): () => void {
    return this.store().notifications.observe((notifications) => this.show(notifications));
  }

  isNew(notification: ReceivedNotification): boolean {
    return this.params.newKeys.value.includes(notificationKey(notification));
  }

  private show(notifications: readonly ReceivedNotification[]): void {
    const { params } = this;
    const unread = notifications.filter((n) => !n.read).map(notificationKey);
    if (unread.length > 0) params.newKeys.post([...params.newKeys.value, ...unread]);
    params.notifications.post(notifications);
    if (unread.length > 0) this.store().markAllRead();
  }
}
