/*
 * Lists the exams to correct under a heading for each day, or a hint when there are none. The view
 * model supplies the days already grouped, and the page draws them in the order given. Taps on a
 * row go back to the view model, which also receives the confirmation dialog as a function.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localization, translate } from '@/config/localization';
import { examDayText } from '@/extensions/exam_extension';
import { AppText } from '@/ui/core/app_text';
import { bodyPageStyles } from '@/ui/shared/body_page_style';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { ExamsToCorrectViewModel } from '../viewmodels/exams_to_correct_viewmodel';
import { ExamRow } from '../widgets/exam_row';
import { confirmRemoveExam } from '../widgets/remove_exam_dialog';

/**
 * Rows are keyed by tenant and exam id together, so exams with the same id from two schools stay
 * separate rows. The empty text names the start button by its own translation key, `start_quiz`,
 * so the hint follows any change of that label.
 */
function ExamsPage({ viewModel }: { readonly viewModel: ExamsToCorrectViewModel }) {
  const { colors } = useAppTheme().app;
  const days = useLiveValue(viewModel.params.days);
  // The arrow returns the result of `watch`, which React takes as the effect's cleanup when the
  // page unmounts or gets another view model. Putting braces around the call would drop that
  // cleanup.
  useEffect(() => viewModel.watch(), [viewModel]);
  return (
    <View style={bodyPageStyles.page}>
      <AppText size={36} accessibilityRole="header" aria-level={1} style={bodyPageStyles.heading}>
        {translate('exams_to_correct')}
      </AppText>
      {days.length === 0 ? (
        <AppText size={18} color={colors.text} style={styles.empty}>
          {translate('exams_to_correct_empty', { option: translate('start_quiz') })}
        </AppText>
      ) : (
        <ScrollView contentContainerStyle={bodyPageStyles.list}>
          {days.map(({ day, exams }) => (
            <View key={day} style={styles.day}>
              <AppText
                size={18}
                weight={300}
                accessibilityRole="header"
                aria-level={2}
                // A day written in digits still starts where "اليوم" does.
                style={[styles.dayTitle, { writingDirection: localization.dir() }]}
              >
                {examDayText(day)}
              </AppText>
              {exams.map((exam) => (
                <ExamRow
                  key={`${exam.tenant}-${exam.examId}`}
                  exam={exam}
                  onOpen={() => void viewModel.openExam(exam)}
                  onRemove={() => void viewModel.removeExam(exam, confirmRemoveExam)}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The exams waiting for marks; it lives inside the main screen, so it has no app bar of its own. */
export const ExamsToCorrectMobileScreen = withViewModel(ExamsToCorrectViewModel, ExamsPage);

/**
 * The day heading's direction is not set here because it depends on the current language; it is
 * added at render time.
 */
const styles = StyleSheet.create({
  empty: { lineHeight: 30 },
  day: { marginBottom: 8 },
  dayTitle: { marginBottom: 8 },
});
