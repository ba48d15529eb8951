/*
 * Builds the view model for the students list route, copies the route's school and section into
 * it, and frames the mobile page around it.
 */
import type { StudentsListArgs } from '@/router/route_args';
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { StudentsListMobileScreen } from './mobile/students_list_mobile_screen';
import { StudentsListViewModel } from './viewmodels/students_list_viewmodel';

export const StudentsListScreen = defineScreen<
  StudentsListViewModel,
  RouteScreenProps<StudentsListArgs>
>(
  {
    registerInstance: () => new StudentsListViewModel(),
    // The view model reads the section once, when loading begins, so it must be posted before
    // that; without one, nothing is fetched.
    onInitState: (instance, { args }) => {
      instance.params.school.post(args.school);
      instance.params.section.post(args.section);
    },
    screen: (instance) => <ScreenFrame instance={instance} mobile={<StudentsListMobileScreen />} />,
  },
  'StudentsListScreen',
);
