/*
 * Binds the section page to its view model: `defineScreen` receives a factory for the instance and
 * a function that puts the mobile layout into a `ScreenFrame`. The layout takes no props, as its
 * content is fixed.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { SectionDetailsMobileScreen } from './mobile/section_details_mobile_screen';
import { SectionDetailsViewModel } from './viewmodels/section_details_viewmodel';

export const SectionDetailsScreen = defineScreen<SectionDetailsViewModel, RouteScreenProps>(
  {
    registerInstance: () => new SectionDetailsViewModel(),
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<SectionDetailsMobileScreen />} />
    ),
  },
  'SectionDetailsScreen',
);
