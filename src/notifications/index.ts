export {
  handleBackgroundMessage,
  initFirebase,
  initNotifications,
  registerBackgroundHandler,
  showNotificationBanner,
} from './notifications';
