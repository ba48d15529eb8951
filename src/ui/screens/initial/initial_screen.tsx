/*
 * Defines the start route. It creates the view model and starts its navigation check without
 * waiting for it, so the empty frame can be drawn meanwhile. The check then replaces the stack,
 * this screen included.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { ScreenTypeLayout } from '../../core/responsive/screen_type_layout';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { InitialViewModel } from './viewmodels/initial_viewmodel';

/** Shows only the page background while it decides between the main screen and sign-in. */
export const InitialScreen = defineScreen<InitialViewModel, RouteScreenProps>(
  {
    registerInstance: () => new InitialViewModel(),
    onInitState: (instance) => void instance._handleNavigation(),
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<ScreenTypeLayout mobile={null} />} />
    ),
  },
  'InitialScreen',
);
