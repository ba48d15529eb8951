// The web push worker, bundled on its own into public/firebase-messaging-sw.js by
// `npm run build:sw`. Firebase shows notification messages while no page is in front.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';

import { backgroundMessageLine } from '../../notifications/log_lines';

const params = new URL(self.location.href).searchParams;
const settings = {
  apiKey: params.get('apiKey') ?? '',
  appId: params.get('appId') ?? '',
  messagingSenderId: params.get('messagingSenderId') ?? '',
  projectId: params.get('projectId') ?? '',
  storageBucket: params.get('storageBucket') ?? '',
};

if (settings.apiKey && settings.appId && settings.messagingSenderId && settings.projectId) {
  onBackgroundMessage(getMessaging(initializeApp(settings)), (payload) => {
    console.log(backgroundMessageLine(payload));
  });
}
