import {
  isRightToLeft,
  languageOf,
  localeFrom,
  localization,
  type SupportedLocale,
} from '../config/localization';
import { layoutDirection, type LayoutDirection } from '../platform/direction';
import { AppStorage } from '../storage/app_storage';
import { DIRECTION_RESTART_KEY, LOCALE_KEY, RESUME_PAGE_KEY } from '../storage/keys';

function applyLocale(locale: SupportedLocale, direction: LayoutDirection): Promise<unknown> {
  direction.apply(isRightToLeft(locale), languageOf(locale));
  return localization.changeLanguage(locale);
}

/** The interface language: the stored choice, applied at start-up and when the teacher changes it. */
export const LocaleController = {
  /** The stored choice; Arabic (Syria) when none is stored or it is not one the app has. */
  storedLocale(): SupportedLocale {
    return localeFrom(AppStorage.maybePreferences()?.getString(LOCALE_KEY));
  },

  /**
   * Start-up: the interface takes the stored language and its direction. Where a direction
   * forced now shows only from the next start (a fresh install, an interrupted change), the app
   * restarts once to draw in it; never twice in a row, should the device keep its own.
   */
  async init(direction: LayoutDirection = layoutDirection): Promise<void> {
    const locale = this.storedLocale();
    await applyLocale(locale, direction);
    if (!direction.takesEffectOnRestart) return;
    const preferences = AppStorage.maybePreferences();
    const restarted = preferences?.getBool(DIRECTION_RESTART_KEY) === true;
    if (direction.isRightToLeftNow() === isRightToLeft(locale)) {
      if (restarted) await preferences?.remove(DIRECTION_RESTART_KEY);
      return;
    }
    if (!preferences || restarted) return;
    await preferences.setBool(DIRECTION_RESTART_KEY, true);
    await direction.restartApp();
  },

  /** Whether a change shows only once the app has restarted (so the teacher is asked first). */
  get restartsToApply(): boolean {
    return layoutDirection.takesEffectOnRestart;
  },

  /**
   * Stores `locale` and the main screen's page to come back to, then applies it: at once where
   * the direction can change while running, else by restarting the app.
   */
  async choose(
    locale: SupportedLocale,
    resumePage: number,
    direction: LayoutDirection = layoutDirection,
  ): Promise<void> {
    const preferences = AppStorage.maybePreferences();
    await preferences?.setString(LOCALE_KEY, locale);
    await preferences?.setInt(RESUME_PAGE_KEY, resumePage);
    if (!direction.takesEffectOnRestart) {
      await applyLocale(locale, direction);
      return;
    }
    direction.apply(isRightToLeft(locale), languageOf(locale));
    await direction.restartApp();
  },

  /** The page stored by the last change, removed so that a later start opens on the home page. */
  takeResumePage(): number | undefined {
    const preferences = AppStorage.maybePreferences();
    const page = preferences?.getInt(RESUME_PAGE_KEY);
    if (page !== undefined) void preferences?.remove(RESUME_PAGE_KEY).catch(() => undefined);
    return page;
  },
};
