import { initLocalization, isRightToLeft, languageOf, startLocale } from '../config/localization';
import { LocaleController } from '../controllers/locale_controller';
import { ThemeController, type ThemeMode } from '../controllers/theme_controller';
import { httpConfig } from '../network/config/http_config';
import { startOutbox } from '../outbox/outbox_sender';
import { initFirebase, initNotifications, registerBackgroundHandler } from '../notifications';
import { layoutDirection } from '../platform/direction';
import { AppStorage } from '../storage/app_storage';
import { box } from '../storage/box';
import { fontsReadyForFirstFrame, preloadAppFonts } from '../ui/resources/themes/fonts';
import { liveData, type LiveValue } from '../viewmodels/live_value';
import { runSteps } from './startup';

function prepareUiToolkit(): void {
  // Right to left until the stored language is known; nothing is drawn before then.
  layoutDirection.apply(isRightToLeft(startLocale), languageOf(startLocale));
  void preloadAppFonts();
}

type Steps = readonly (readonly [string, () => unknown])[];

export const startupSteps: Steps = [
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
  ['send what waits whenever the connection returns', () => startOutbox()],
];

/** True once start-up has ended; the root view is drawn from then on (`AppRoot`). */
export const started: LiveValue<boolean> = liveData(false);

export async function main(steps: Steps = startupSteps, done = started): Promise<void> {
  await runSteps(steps);
  // The faces have been loading since the first step; the first frame waits only where it must.
  await fontsReadyForFirstFrame();
  done.post(true);
}
