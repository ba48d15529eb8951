/*
 * Holds the light or dark mode in a live value and mirrors it in the preferences under one key.
 * Start-up calls `init`, which registers the controller and then loads the stored mode. A change
 * goes the other way: it is posted first and stored afterwards.
 */
import { putInstance } from '../config/instance_config';
import { eventBus, ThemeChangedEvent } from '../events/bus_events';
import { AppStorage } from '../storage/app_storage';
import { DARK_THEME_KEY } from '../storage/keys';
import type { LiveValue } from '../viewmodels/live_value';

export type ThemeMode = 'light' | 'dark';

export class ThemeController {
  constructor(readonly themeModeLiveData: LiveValue<ThemeMode>) {}

  init(): void {
    putInstance(this);
    this.getThemeMode();
  }

  getThemeMode(): ThemeMode {
    // Undefined, as it is without preferences, posts nothing, so the mode already held stands.
    const dark = AppStorage.maybePreferences()?.getBool(DARK_THEME_KEY);
    if (dark !== undefined) this.themeModeLiveData.post(dark ? 'dark' : 'light');
    return this.themeModeLiveData.value;
  }

  /**
   * Shows the teacher's choice at once (the root view redraws), stores it, and answers the mode
   * read back from the store.
   */
  async setDarkTheme(dark: boolean): Promise<ThemeMode> {
    this.themeModeLiveData.post(dark ? 'dark' : 'light');
    eventBus.fire(new ThemeChangedEvent());
    await AppStorage.maybePreferences()?.setBool(DARK_THEME_KEY, dark);
    return this.getThemeMode();
  }

  get isDark(): boolean {
    return this.themeModeLiveData.value === 'dark';
  }
}
