import { View } from 'react-native';

import { isRightToLeft, localization, translate } from '@/config/localization';
import {
  examDayText,
  examKindText,
  examSectionTitle,
  markedCountText,
} from '@/extensions/exam_extension';
import type { ExamToCorrect } from '@/models/data';
import { AppText } from '@/ui/core/app_text';
import { minutesLabel } from '@/ui/shared/selection/selection_logic';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { ForwardArrowIcon } from '@/ui/widgets/icons/forward_arrow_icon';

interface ExamRowProps {
  readonly exam: ExamToCorrect;
  readonly onOpen: () => void;
  /** Without it the row offers no removal (the school page's box). */
  readonly onRemove?: () => void;
}

// A surprise quiz's length is the device's own record; the platform is not told it.
const kindAndDay = (exam: ExamToCorrect) =>
  [
    examKindText(exam),
    exam.durationMinutes === undefined ? undefined : minutesLabel(exam.durationMinutes),
    examDayText(exam.date),
  ]
    .filter((part) => part !== undefined)
    .join(' · ');

/** The words that name a row, its three lines as shown, for its removal. */
export function examRowLabel(exam: ExamToCorrect): string {
  return [examSectionTitle(exam), kindAndDay(exam), markedCountText(exam)]
    .filter((part) => part !== '')
    .join(isRightToLeft() ? '، ' : ', ');
}

/** One exam waiting for marks: its section, kind, day and count; a tap opens its marks. */
export function ExamRow({ exam, onOpen, onRemove }: ExamRowProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const label = examRowLabel(exam);
  return (
    <View style={styles.row}>
      {/* Named by its lines as they are shown. */}
      <AnimatedGesture onTap={onOpen} style={styles.open}>
        <View style={styles.openInner}>
          <View style={styles.texts}>
            <AppText
              size={18}
              weight={500}
              color={colors.text}
              // Arabic labels in an English page still start where the lines below do.
              style={{ writingDirection: localization.dir() }}
            >
              {examSectionTitle(exam)}
            </AppText>
            <AppText size={15} color={colors.mutedText}>
              {kindAndDay(exam)}
            </AppText>
            <AppText size={15} weight={500} color={colors.primaryText}>
              {markedCountText(exam)}
            </AppText>
          </View>
          <ForwardArrowIcon color={colors.text} />
        </View>
      </AnimatedGesture>
      {onRemove ? (
        <AnimatedGesture
          onTap={onRemove}
          accessibilityLabel={translate('remove_exam', { model: label })}
          contentStyle={styles.remove}
        >
          <AppText size={15} color={colors.danger}>
            {translate('remove')}
          </AppText>
        </AnimatedGesture>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
  open: { flex: 1 },
  openInner: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 72 },
  texts: { flex: 1, rowGap: 2 },
  // The pressed view itself is the finger's target.
  remove: { paddingHorizontal: 14, minWidth: 48, minHeight: 48, justifyContent: 'center' },
}));
