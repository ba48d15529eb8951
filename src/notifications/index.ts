export {
  handleBackgroundMessage,
  initFirebase,
  initNotifications,
  NotificationPermission,
  notificationPermission,
  registerBackgroundHandler,
  registerBackgroundHandlerAtLoad,
  showNotificationBanner,
} from './notifications';
