import { LocaleController } from '@/controllers/locale_controller';
import { liveData } from '@/viewmodels/live_value';

export class MainParams {
  /**
   * The page shown in the body: 0 home, 1 schools and sections, 2 exams to correct,
   * 3 notifications. After a language change it is the page the teacher was on.
   */
  readonly currentIndex = liveData(LocaleController.takeResumePage() ?? 0);
}
