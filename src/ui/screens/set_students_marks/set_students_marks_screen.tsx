/*
 * Defines the marks screen: it creates the view model, copies the route's arguments into its
 * params and frames the mobile page. The page and the view model read the students, exam and
 * collection from those params, not from the route.
 */
import type { SetStudentsMarksArgs } from '@/router/route_args';
import type { RouteScreenProps } from '@/router/route_screen_props';
import { defineScreen } from '../../widgets/instance/define_screen';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { SetStudentsMarksMobileScreen } from './mobile/set_students_marks_mobile_screen';
import { SetStudentsMarksViewModel } from './viewmodels/set_students_marks_viewmodel';

export const SetStudentsMarksScreen = defineScreen<
  SetStudentsMarksViewModel,
  RouteScreenProps<SetStudentsMarksArgs>
>(
  {
    registerInstance: () => new SetStudentsMarksViewModel(),
    onInitState: (instance, { args }) => {
      const { params } = instance;
      params.students.post(args.students);
      params.collectionId.post(args.collectionId);
      params.examId.post(args.examId);
      // Posted only when the route gives a total; otherwise maxMark keeps its initial
      // ORAL_TOTAL_SCORE.
      if (args.totalScore !== undefined) params.maxMark.post(args.totalScore);
    },
    screen: (instance) => (
      <ScreenFrame instance={instance} mobile={<SetStudentsMarksMobileScreen />} />
    ),
  },
  'SetStudentsMarksScreen',
);
