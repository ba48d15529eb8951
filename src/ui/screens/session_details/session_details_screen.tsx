/*
 * Ties the period page to its route: a new view model is made, the session from the route's
 * arguments is posted into it, and the mobile screen is drawn in a frame around that instance.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import type { SessionDetailsArgs } from '@/router/route_args';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { SessionDetailsMobileScreen } from './mobile/session_details_mobile_screen';
import { SessionDetailsViewModel } from './viewmodels/session_details_viewmodel';

export const SessionDetailsScreen = defineScreen<
  SessionDetailsViewModel,
  RouteScreenProps<SessionDetailsArgs>
>(
  {
    registerInstance: () => new SessionDetailsViewModel(),
    // Without this post the page would stay at its bar, as its content waits for a session.
    onInitState: (instance, { args }) => instance.params.session.post(args.session),
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<SessionDetailsMobileScreen />} />
    ),
  },
  'SessionDetailsScreen',
);
