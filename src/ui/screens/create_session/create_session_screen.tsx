/*
 * Registers the session page with its view model and shared frame. RouteScreenProps is used
 * without an argument type and there is no onInitState, so nothing from the route reaches the view
 * model here.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { CreateSessionMobileScreen } from './mobile/create_session_mobile_screen';
import { CreateSessionViewModel } from './viewmodels/create_session_viewmodel';

export const CreateSessionScreen = defineScreen<CreateSessionViewModel, RouteScreenProps>(
  {
    registerInstance: () => new CreateSessionViewModel(),
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<CreateSessionMobileScreen />} />
    ),
  },
  'CreateSessionScreen',
);
