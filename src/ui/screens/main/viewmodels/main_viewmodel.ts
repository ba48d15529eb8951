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
import { MainParams } from './main_params';

export class MainViewModel extends BaseViewModel {
  constructor(
    private readonly notifications: () => NotificationsStore = () =>
      findInstance(notificationsStoreKey),
    private readonly permission: Pick<NotificationPermission, 'ask'> = notificationPermission,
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

  async logOut(): Promise<void> {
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
