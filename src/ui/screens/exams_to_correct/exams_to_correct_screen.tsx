/*
 * Registers the list of exams to correct with its view model and shared frame. It takes no route
 * arguments; the mobile page starts the view model's watching itself once it is mounted.
 */
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { ExamsToCorrectMobileScreen } from './mobile/exams_to_correct_mobile_screen';
import { ExamsToCorrectViewModel } from './viewmodels/exams_to_correct_viewmodel';

export const ExamsToCorrectScreen = defineScreen<ExamsToCorrectViewModel, RouteScreenProps>(
  {
    registerInstance: () => new ExamsToCorrectViewModel(),
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<ExamsToCorrectMobileScreen />} />
    ),
  },
  'ExamsToCorrectScreen',
);
