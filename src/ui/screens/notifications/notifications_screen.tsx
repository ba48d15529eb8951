/*
 * Defines the notifications screen from a factory for its view model and a frame that receives the
 * instance, while the mobile page gets the view model through `withViewModel` instead of a prop.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { NotificationsMobileScreen } from './mobile/notifications_mobile_screen';
import { NotificationsViewModel } from './viewmodels/notifications_viewmodel';

export const NotificationsScreen = defineScreen<NotificationsViewModel, RouteScreenProps>(
  {
    registerInstance: () => new NotificationsViewModel(),
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<NotificationsMobileScreen />} />
    ),
  },
  'NotificationsScreen',
);
