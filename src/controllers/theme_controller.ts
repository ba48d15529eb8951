import { putInstance } from '../config/instance_config';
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
    const dark = AppStorage.maybePreferences()?.getBool(DARK_THEME_KEY);
    if (dark !== undefined) this.themeModeLiveData.post(dark ? 'dark' : 'light');
    return this.themeModeLiveData.value;
  }

  get isDark(): boolean {
    return this.themeModeLiveData.value === 'dark';
  }
}
