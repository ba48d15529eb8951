/*
 * Ties the school details route to its view model and its mobile layout. The school and section
 * from the route go into params, which the search for today's period and the exam filter both
 * read.
 */
import type { SchoolDetailsArgs } from '@/router/route_args';
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { SchoolDetailsMobileScreen } from './mobile/school_details_mobile_screen';
import { SchoolDetailsViewModel } from './viewmodels/school_details_viewmodel';

export const SchoolDetailsScreen = defineScreen<
  SchoolDetailsViewModel,
  RouteScreenProps<SchoolDetailsArgs>
>(
  {
    registerInstance: () => new SchoolDetailsViewModel(),
    onInitState: (instance, { args }) => {
      // Both are needed to match a period: its tenant against the school, its section id against
      // the section.
      instance.params.school.post(args.school);
      instance.params.section.post(args.section);
    },
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<SchoolDetailsMobileScreen />} />
    ),
  },
  'SchoolDetailsScreen',
);
