/*
 * Draws one row per exam inside an outlined box, in the order given, or a muted line of text when
 * the list is empty. It only reports taps: `onOpen` receives the whole exam, so the parent decides
 * where to go.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import type { ExamToCorrect } from '@/models/data';
import { AppText } from '@/ui/core/app_text';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { ExamRow } from '../../exams_to_correct/widgets/exam_row';
import { outlined } from './outlined_box';

interface ExamsWaitingBoxProps {
  /**
   * The pair of `tenant` and `examId` must be unique in this list, as it forms the React key of a
   * row.
   */
  readonly exams: readonly ExamToCorrect[];
  readonly onOpen: (exam: ExamToCorrect) => void;
}

/** The section's exams waiting for marks, each opening its marks page. */
export function ExamsWaitingBox({ exams, onOpen }: ExamsWaitingBoxProps) {
  const { colors } = useAppTheme().app;
  return (
    <View style={[outlined(colors), styles.box]}>
      {exams.length === 0 ? (
        <AppText size={16} color={colors.mutedText}>
          {translate('no_exams_waiting')}
        </AppText>
      ) : (
        exams.map((exam) => (
          <ExamRow key={`${exam.tenant}-${exam.examId}`} exam={exam} onOpen={() => onOpen(exam)} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 12, minHeight: 90 } });
