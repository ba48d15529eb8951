/*
 * Draws one row for a student and keeps its mark in step with the view model. The row holds no
 * state: it listens to the shared marks map, picks out its own entry by student id, and leaves the
 * opening of the dialog to the onEnterMark callback.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import { idText, type Student } from '@/models/data';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import type { SetStudentsMarksViewModel } from '../viewmodels/set_students_marks_viewmodel';

interface StudentMarkSetterWidgetProps {
  readonly student: Student;
  readonly viewModel: SetStudentsMarksViewModel;
  /**
   * Carries no student, so the caller has to bind each row's callback to the right one.
   */
  readonly onEnterMark: () => void;
}

/** One examined student: the name, the mark entered, and the link that opens the mark dialog. */
export function StudentMarkSetterWidget({
  student,
  viewModel,
  onEnterMark,
}: StudentMarkSetterWidgetProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  // The subscription is to the whole map, not to one entry, so a mark entered for another student
  // also reaches this row.
  const marks = useLiveValue(viewModel.params.marks);
  // The map's keys are ids as text, so student 32 is looked up as '32'. Only a missing entry hides
  // the mark; '0' is shown like any other.
  const mark = marks.get(idText(student.id));
  return (
    <View style={styles.row} role="group" aria-label={student.fullName}>
      <AppText size={17} color={colors.text} style={styles.name}>
        {student.fullName}
      </AppText>
      {mark === undefined ? null : (
        <AppText size={17} weight={600} color={colors.text} style={styles.mark} testID="mark_shown">
          {mark}
        </AppText>
      )}
      <AnimatedGesture onTap={onEnterMark} testID={`enter_mark_${idText(student.id)}`}>
        <AppText size={16} color={colors.primaryText} style={styles.link}>
          {translate('enter_mark')}
        </AppText>
      </AnimatedGesture>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  name: { flex: 1 },
  mark: { marginHorizontal: 12 },
  link: { paddingVertical: 8 },
}));
