/*
 * Opens the homework check for a route: the view model made here gets the section and homework ids
 * from the route's arguments, and the mobile page is drawn inside the shared frame. The open
 * period's session view model comes through the same arguments and is handed on as it is.
 */
import type { CheckHomeworksArgs } from '@/router/route_args';
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { SessionDetailsViewModel } from '../session_details/viewmodels/session_details_viewmodel';
import { CheckHomeworksMobileScreen } from './mobile/check_homeworks_mobile_screen';
import { CheckHomeworksViewModel } from './viewmodels/check_homeworks_viewmodel';

export const CheckHomeworksScreen = defineScreen<
  CheckHomeworksViewModel,
  RouteScreenProps<CheckHomeworksArgs>
>(
  {
    registerInstance: () => new CheckHomeworksViewModel(),
    onInitState: (instance, { args }) => {
      instance.params.sectionId.post(args.sectionId);
      instance.params.homeworkId.post(args.homeworkId);
    },
    screen: (instance, { args }) => {
      const source = args.sessionDetailsViewModel;
      // Checked at run time, which also narrows the type for the page below; anything else stops
      // here rather than when the page reads `classDetails`.
      if (!(source instanceof SessionDetailsViewModel)) {
        throw new Error('CheckHomeworks needs the open period’s session view model');
      }
      return (
        <ScreenFrame
          instance={instance}
          mobile={<CheckHomeworksMobileScreen sessionDetailsViewModel={source} />}
        />
      );
    },
  },
  'CheckHomeworksScreen',
);
