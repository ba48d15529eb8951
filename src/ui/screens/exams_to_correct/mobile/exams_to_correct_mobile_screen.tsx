import { FixedTextPage } from '../../../shared/fixed_text_page';

/** Fixed English, in both interface languages. */
export const EXAMS_TO_CORRECT_TEXT = 'Exams to correct';

export function ExamsToCorrectMobileScreen() {
  return <FixedTextPage text={EXAMS_TO_CORRECT_TEXT} />;
}
