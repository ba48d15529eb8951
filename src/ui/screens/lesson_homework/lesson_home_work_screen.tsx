import { findInstance } from '@/config/instance_config';
import { ScreenFrame } from '../../widgets/instance/screen_frame';
import { SessionDetailsViewModel } from '../session_details/viewmodels/session_details_viewmodel';
import { LessonHomeWorkMobileScreen } from './mobile/lesson_home_work_mobile_screen';

/**
 * The period's homework. It has no view model of its own: it works on the open session page's,
 * whose loading flag covers it while a request runs.
 */
export function LessonHomeWorkScreen() {
  return (
    <ScreenFrame
      instance={findInstance(SessionDetailsViewModel)}
      mobile={<LessonHomeWorkMobileScreen />}
    />
  );
}
