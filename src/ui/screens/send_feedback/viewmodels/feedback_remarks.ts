import type { TranslationKey } from '@/config/localization';
import { TeacherFeedback } from '@/models/data';
import { NEGATIVE, POSITIVE } from '@/ui/shared/selection/feedback_tags_logic';

const remarks = (type: string, keys: readonly TranslationKey[]): readonly TeacherFeedback[] =>
  Object.freeze(keys.map((text, i) => new TeacherFeedback({ id: i + 1, text, type })));

// Built once and shared by every feedback page; a tap replaces an entry by a copy.

/** The positive remarks; each `text` is a translation key. */
export const positiveRemarks = remarks(POSITIVE, ['participating', 'prepared', 'focus', 'care']);

/** The negative remarks, shown first on the page. */
export const negativeRemarks = remarks(NEGATIVE, [
  'not_collaborating',
  'unfocused',
  'did_not_study',
  'messing_during_class',
]);
