import { InstanceKey } from '../config/instance_config';
import { ReceivedNotification } from '../models/data';
import { liveData, type LiveValue } from '../viewmodels/live_value';
import { box as appBox, type Box } from './box';
import { NOTIFICATIONS_KEY } from './keys';
import { signedInTeacher } from './signed_in_teacher';
import { TeacherRecords } from './teacher_records';

/** The most messages kept; older ones give way to newer. */
export const NOTIFICATIONS_KEPT = 200;

export interface IncomingNotification {
  readonly messageId?: string;
  readonly title: string;
  readonly body: string;
}

/**
 * The push messages received while a teacher was signed in, newest first, that teacher's; read
 * from `box` on first use. One that comes while nobody is signed in is shown, and kept for no one.
 */
export class NotificationsStore {
  private readonly records: TeacherRecords<ReceivedNotification>;
  private unread?: LiveValue<number>;

  constructor(
    private readonly store: Box = appBox,
    teacher: LiveValue<string | undefined> = signedInTeacher,
  ) {
    this.records = new TeacherRecords(
      store,
      NOTIFICATIONS_KEY,
      ReceivedNotification.fromJson,
      teacher,
    );
  }

  get notifications(): LiveValue<readonly ReceivedNotification[]> {
    return this.records.list;
  }

  get unreadCount(): LiveValue<number> {
    if (this.unread === undefined) {
      const unread = liveData(countUnread(this.notifications.value));
      this.unread = unread;
      // Another teacher's list has its own count.
      this.notifications.subscribe(() => unread.post(countUnread(this.notifications.value)));
    }
    return this.unread;
  }

  /**
   * Keeps a message at the top. The same message may come twice (received in the background,
   * then tapped), so one whose id is kept already is not added again.
   */
  receive(message: IncomingNotification, at: Date): void {
    const kept = this.notifications.value;
    const { messageId } = message;
    if (messageId !== undefined && kept.some((n) => n.messageId === messageId)) return;
    const received = new ReceivedNotification({ ...message, receivedAt: at.getTime() });
    this.save([received, ...kept].slice(0, NOTIFICATIONS_KEPT));
  }

  /** Where the app may not have started yet (a message in the background), once `box` is open. */
  async receiveWhenOpen(message: IncomingNotification, at: Date): Promise<void> {
    await this.store.open();
    this.receive(message, at);
    await this.store.flushed();
  }

  markAllRead(): void {
    const kept = this.notifications.value;
    if (kept.every((n) => n.read)) return;
    this.save(kept.map((n) => n.asRead()));
  }

  private save(notifications: readonly ReceivedNotification[]): void {
    this.records.write(notifications);
    // An observer of the list may have read it meanwhile; the count follows what is kept now.
    this.unreadCount.post(countUnread(this.notifications.value));
  }
}

function countUnread(notifications: readonly ReceivedNotification[]): number {
  return notifications.filter((n) => !n.read).length;
}

const notificationsStore = new NotificationsStore();

/** The app's one list; tests register their own under this key. */
export const notificationsStoreKey = new InstanceKey<NotificationsStore>(
  'NotificationsStore',
  () => notificationsStore,
);
