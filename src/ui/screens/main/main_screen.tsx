/*
 * Pairs the main view model with the mobile layout: the model is built when the screen's instance
 * is registered, and the frame receives that same instance.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { MainMobileScreen } from './mobile/main_mobile_screen';
import { MainViewModel } from './viewmodels/main_viewmodel';

export const MainScreen = defineScreen<MainViewModel, RouteScreenProps>(
  {
    registerInstance: () => new MainViewModel(),
    screen: (instance) => <ScreenFrame instance={instance} mobile={<MainMobileScreen />} />,
  },
  'MainScreen',
);
