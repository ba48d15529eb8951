import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { examDayText } from '@/extensions/exam_extension';
import { AppText } from '@/ui/core/app_text';
import { READABLE_WIDTH } from '@/ui/core/responsive/page_width';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { InstanceBuilder } from '@/ui/widgets/instance/instance_builder';
import { ExamsToCorrectViewModel } from '../viewmodels/exams_to_correct_viewmodel';
import { ExamRow } from '../widgets/exam_row';
import { confirmRemoveExam } from '../widgets/remove_exam_dialog';

function ExamsPage({ viewModel }: { readonly viewModel: ExamsToCorrectViewModel }) {
  const { colors } = useAppTheme().app;
  const days = useLiveValue(viewModel.params.days);
  useEffect(() => viewModel.watch(), [viewModel]);
  return (
    <View style={styles.page}>
      <AppText size={36} accessibilityRole="header" aria-level={1} style={styles.heading}>
        {translate('exams_to_correct')}
      </AppText>
      {days.length === 0 ? (
        <AppText size={18} color={colors.text} style={styles.empty}>
          {translate('exams_to_correct_empty', { option: translate('start_quiz') })}
        </AppText>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {days.map(({ day, exams }) => (
            <View key={day} style={styles.day}>
              <AppText
                size={18}
                weight={300}
                accessibilityRole="header"
                aria-level={2}
                style={styles.dayTitle}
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
export function ExamsToCorrectMobileScreen() {
  return (
    <InstanceBuilder type={ExamsToCorrectViewModel}>
      {(viewModel) => <ExamsPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 24,
    paddingVertical: 16,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
  heading: { marginBottom: 16 },
  empty: { lineHeight: 30 },
  list: { paddingBottom: 24 },
  day: { marginBottom: 8 },
  dayTitle: { marginBottom: 8 },
});
