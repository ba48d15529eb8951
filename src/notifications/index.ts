export {
  FCM_KEY,
  handleBackgroundMessage,
  initFirebase,
  initNotifications,
  registerBackgroundHandler,
  showNotificationBanner,
} from './notifications';
