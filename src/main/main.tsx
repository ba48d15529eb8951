import { registerRootComponent } from 'expo';

import { initLocalization, isRightToLeft, languageOf, startLocale } from '../config/localization';
import { LocaleController } from '../controllers/locale_controller';
import { ThemeController, type ThemeMode } from '../controllers/theme_controller';
import { httpConfig } from '../network/config/http_config';
import { initFirebase, initNotifications, registerBackgroundHandler } from '../notifications';
import { layoutDirection } from '../platform/direction';
import { AppStorage } from '../storage/app_storage';
import { box } from '../storage/box';
import { fontsReadyForFirstFrame, preloadAppFonts } from '../ui/resources/themes/fonts';
import { liveData } from '../viewmodels/live_value';
import { MyApp } from './my_app';
import { runSteps } from './startup';

function prepareUiToolkit(): void {
  // Right to left until the stored language is known; nothing is drawn before then.
  layoutDirection.apply(isRightToLeft(startLocale), languageOf(startLocale));
  void preloadAppFonts();
}

export const startupSteps: readonly (readonly [string, () => unknown])[] = [
  ['prepare the UI toolkit', prepareUiToolkit],
  ['open the file store', () => box.open()],
  ['initialise localisation', () => initLocalization()],
  ['initialise Firebase', () => initFirebase()],
  ['register the background push handler', () => registerBackgroundHandler()],
  ['set up notifications', () => initNotifications()],
  ['open the preferences', () => AppStorage.storageConfig()],
  ['apply the chosen language', () => LocaleController.init()],
  ['create the theme controller', () => new ThemeController(liveData<ThemeMode>('light')).init()],
  ['create the HTTP client', () => httpConfig()],
];

export async function main(): Promise<void> {
  await runSteps(startupSteps);
  // The faces have been loading since the first step; the first frame waits only where it must.
  await fontsReadyForFirstFrame();
  registerRootComponent(MyApp);
}
