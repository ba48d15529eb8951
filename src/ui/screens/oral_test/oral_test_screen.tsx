/*
 * Ties the oral test route to its view model and its mobile layout. The route's arguments are
 * posted into the view model's params, where the three loads and the creation of the exam read
 * them back, so they need to be in place before the loads start.
 */
import type { OralTestArgs } from '@/router/route_args';
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { OralTestMobileScreen } from './mobile/oral_test_mobile_screen';
import { OralTestViewModel } from './viewmodels/oral_test_viewmodel';

export const OralTestScreen = defineScreen<OralTestViewModel, RouteScreenProps<OralTestArgs>>(
  {
    registerInstance: () => new OralTestViewModel(),
    onInitState: (instance, { args }) => {
      const { params } = instance;
      params.sectionId.post(args.sectionId);
      params.weeklyScheduleId.post(args.weeklyScheduleId);
      params.oralCollectionId.post(args.oralExamCollection);
      // Sent as classId when the exam is created.
      params.currentClassId.post(args.currentClassLessonId);
      params.subjectId.post(args.subjectId);
    },
    screen: (instance) => <ScreenFrame instance={instance} mobile={<OralTestMobileScreen />} />,
  },
  'OralTestScreen',
);
