import { liveData } from '../../../../viewmodels/live_value';

export class MainParams {
  /** The page shown in the body: 0 home, 1 schools and sections, 2 exams to correct, 3 notifications. */
  readonly currentIndex = liveData(0);
}
