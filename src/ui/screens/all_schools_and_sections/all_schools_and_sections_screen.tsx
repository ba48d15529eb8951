/*
 * Ties the schools page to its view model as a route screen: `registerInstance` builds the view
 * model without arguments, and the frame receives that instance together with the mobile page,
 * which takes no props itself.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { AllSchoolsAndSectionsMobileScreen } from './mobile/all_schools_and_sections_mobile_screen';
import { AllSchoolsAndSectionsViewModel } from './viewmodels/all_schools_and_sections_viewmodel';

export const AllSchoolsAndSectionsScreen = defineScreen<
  AllSchoolsAndSectionsViewModel,
  RouteScreenProps
>(
  {
    registerInstance: () => new AllSchoolsAndSectionsViewModel(),
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<AllSchoolsAndSectionsMobileScreen />} />
    ),
  },
  'AllSchoolsAndSectionsScreen',
);
