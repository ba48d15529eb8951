import { findInstance } from '@/config/instance_config';
import { notificationsStoreKey, type NotificationsStore } from '@/storage/notifications_store';
import type { LiveValue } from '@/viewmodels/live_value';
import { otherLocale } from '@/config/localization';
import { AuthenticationController } from '@/controllers/auth_controller';
import { LocaleController } from '@/controllers/locale_controller';
import { ThemeController, type ThemeMode } from '@/controllers/theme_controller';
import { notificationPermission, type NotificationPermission } from '@/notifications';
import { appRouter, Initial } from '@/router/app_router';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { idText } from '@/models/data';
import { outboxKey, type Outbox } from '@/outbox/outbox';
import { outboxSender } from '@/outbox/outbox_sender';
import type { PeriodRecord } from '@/outbox/period_record';
import { MainParams } from './main_params';

export class MainViewModel extends BaseViewModel {
  constructor(
    private readonly notifications: () => NotificationsStore = () =>
      findInstance(notificationsStoreKey),
    private readonly permission: Pick<NotificationPermission, 'ask'> = notificationPermission,
    private readonly outbox: () => Outbox = () => findInstance(outboxKey),
  ) {
    super();
  }

  get params(): MainParams {
    return this.part('params', () => new MainParams());
  }

  /** Messages received and not yet shown, for the drawer's count. */
  get unreadCount(): LiveValue<number> {
    return this.notifications().unreadCount;
  }

  /** The first signed-in page is up: the permission prompt can no longer hold the launch screen. */
  pageDrawn(): void {
    void this.permission.ask();
  }

  toggleBetweenScreens(index: number): void {
    this.params.currentIndex.post(index);
  }

  /**
   * Switches to the other language and comes back on the page shown now. Where that takes a
   * restart, `confirmRestart` asks the teacher first; a refusal changes nothing.
   */
  async changeLanguage(confirmRestart: () => Promise<boolean>): Promise<void> {
    if (LocaleController.restartsToApply && !(await confirmRestart())) return;
    try {
      await LocaleController.choose(otherLocale(), this.params.currentIndex.value);
    } catch {
      // Not stored, so not applied: the interface stays as the next start would show it.
    }
  }

  /** The theme controller stores the choice; the answer is the mode it now holds. */
  setDarkTheme(dark: boolean): Promise<ThemeMode> {
    return findInstance(ThemeController).setDarkTheme(dark);
  }

  /** The signed-in teacher's records waiting to be sent, for the drawer's count. */
  get waiting(): LiveValue<readonly PeriodRecord[]> {
    return this.outbox().entries;
  }

  waitingCount(entries: readonly PeriodRecord[]): number {
    const owner = idText(AuthenticationController.user?.user?.id);
    return entries.filter((entry) => entry.owner === owner).length;
  }

  /** Sends what waits from an earlier run, once the teacher's page is open. */
  override onInit(): void {
    void outboxSender.send();
  }

  /**
   * With records still waiting to be sent, `confirmDrop` asks first: signing out drops them,
   * so another teacher on this device never sends them.
   */
  async logOut(confirmDrop: () => Promise<boolean> = () => Promise.resolve(true)): Promise<void> {
    const outbox = this.outbox();
    const waiting = outbox.of(idText(AuthenticationController.user?.user?.id));
    if (waiting.length > 0) {
      if (!(await confirmDrop())) return;
      for (const entry of waiting) outbox.remove(entry.id);
    }
    this.baseParams.loading.post(true);
    try {
      await AuthenticationController.logOut();
    } catch {
      // The initial screen checks what is really stored and decides from that.
    }
    this.baseParams.loading.post(false);
    appRouter.replaceAll(Initial);
  }
}
