/*
 * Ties the quiz form to its route: a new CreateExamViewModel is registered, filled from the route
 * arguments and drawn in the shared frame.
 */
import type { CreateExamArgs } from '@/router/route_args';
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { CreateExamMobileScreen } from './mobile/create_exam_mobile_screen';
import { CreateExamViewModel } from './viewmodels/create_exam_viewmodel';

export const CreateExamScreen = defineScreen<CreateExamViewModel, RouteScreenProps<CreateExamArgs>>(
  {
    registerInstance: () => new CreateExamViewModel(),
    // surpriseExamId and shortsExamId land in the two collection ids, of which createExam later
    // picks one by isSurprise. fetchLessons reads subjectId a single time without watching it, so
    // a later post would not reload the lessons.
    onInitState: (instance, { args }) => {
      const { params } = instance;
      params.sectionId.post(args.sectionId);
      params.surpriseCollectionId.post(args.surpriseExamId);
      params.shortCollectionId.post(args.shortsExamId);
      params.subjectId.post(args.subjectId);
    },
    screen: (instance) => <ScreenFrame instance={instance} mobile={<CreateExamMobileScreen />} />,
  },
  'CreateExamScreen',
);
