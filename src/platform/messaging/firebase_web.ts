// The parts of the Firebase web SDK the adapter uses, in one module so they load as one chunk.
export { getApps, initializeApp } from 'firebase/app';
export { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
