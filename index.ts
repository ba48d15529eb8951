import { main } from './src/main/main';
import { registerBackgroundHandlerAtLoad } from './src/notifications';

// Before start-up awaits anything: a push message may have woken the app without a screen.
registerBackgroundHandlerAtLoad();
void main();
