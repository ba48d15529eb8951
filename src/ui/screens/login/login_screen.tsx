/*
 * Defines the sign-in screen: a factory for its view model and a frame that receives the instance
 * and shows the mobile layout.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { LoginMobileScreen } from './mobile/login_mobile_screen';
import { LoginViewModel } from './viewmodels/login_viewmodel';

export const LoginScreen = defineScreen<LoginViewModel, RouteScreenProps>(
  {
    registerInstance: () => new LoginViewModel(),
    screen: (instance) => <ScreenFrame instance={instance} mobile={<LoginMobileScreen />} />,
  },
  'LoginScreen',
);
