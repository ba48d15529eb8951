/*
 * Binds a HomeViewModel factory to a ScreenFrame showing HomeMobileScreen, which takes no props
 * here because withViewModel supplies the view model to the page inside it.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { HomeMobileScreen } from './mobile/home_mobile_screen';
import { HomeViewModel } from './viewmodels/home_viewmodel';

export const HomeScreen = defineScreen<HomeViewModel, RouteScreenProps>(
  {
    registerInstance: () => new HomeViewModel(),
    screen: (instance) => <ScreenFrame instance={instance} mobile={<HomeMobileScreen />} />,
  },
  'HomeScreen',
);
