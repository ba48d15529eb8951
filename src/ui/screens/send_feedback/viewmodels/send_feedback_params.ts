import type { Student, TeacherFeedback } from '@/models/data';
import type { FeedbackTagsParams } from '@/ui/shared/selection/feedback_tags_logic';
import { liveData } from '@/viewmodels/live_value';
import { LOADING, type LoadState } from '@/ui/shared/load_state/load_state';
import { negativeRemarks, positiveRemarks } from './feedback_remarks';

export class SendFeedbackParams implements FeedbackTagsParams {
  /** The remark sentence composed from the ticked tags, in the interface language. */
  readonly message = liveData('');
  /** "POSITIVE" or "NEGATIVE": the kind of the message. */
  readonly messageType = liveData('');
  readonly negativeRemarks = liveData<TeacherFeedback[]>([...negativeRemarks]);
  readonly positiveRemarks = liveData<TeacherFeedback[]>([...positiveRemarks]);
  /** The section whose students are listed. */
  readonly sectionId = liveData('');
  /** A ticked student's parents receive the message. */
  readonly students = liveData<Student[]>([]);
  readonly studentsState = liveData<LoadState>(LOADING);
  /** When the students shown were fetched, while they are the ones the device kept. */
  readonly studentsKeptAt = liveData<Date | undefined>(undefined);
  readonly sendEnabled = liveData(false);
}
