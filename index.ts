import { registerRootComponent } from 'expo';

import { AppRoot } from './src/main/app_root';
import { catchCrashes } from './src/main/crash_handling';
import { main } from './src/main/main';
import { registerBackgroundHandlerAtLoad } from './src/notifications';
import { splash } from './src/platform/splash';

// First, so that even an error of start-up is reported and shown.
catchCrashes();
// The host asks for the root as soon as the bundle has run, so it is there before anything
// awaits; it draws nothing, under the launch screen, until start-up has ended.
splash.hold();
// A push message may have woken the app without a screen.
registerBackgroundHandlerAtLoad();
registerRootComponent(AppRoot);
void main();
