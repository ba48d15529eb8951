export {
  handleBackgroundMessage,
  initFirebase,
  initNotifications,
  registerBackgroundHandler,
  registerBackgroundHandlerAtLoad,
  showNotificationBanner,
} from './notifications';
