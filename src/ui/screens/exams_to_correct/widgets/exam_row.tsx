import { StyleSheet, View } from 'react-native';

import { isRightToLeft, localization, translate } from '../../../../config/localization';
import {
  examDayText,
  examKindText,
  examSectionTitle,
  markedCountText,
} from '../../../../extensions/exam_extension';
import type { ExamToCorrect } from '../../../../models/data';
import { AppText } from '../../../core/app_text';
import { palette } from '../../../resources/themes/palette';
import { AnimatedGesture } from '../../../widgets/animations/animated_gesture';
import { ForwardArrowIcon } from '../../../widgets/icons/forward_arrow_icon';

interface ExamRowProps {
  readonly exam: ExamToCorrect;
  readonly onOpen: () => void;
  /** Without it the row offers no removal (the school page's box). */
  readonly onRemove?: () => void;
}

const kindAndDay = (exam: ExamToCorrect) => `${examKindText(exam)} · ${examDayText(exam.date)}`;

/** The words that name a row, its three lines as shown, for its removal. */
export function examRowLabel(exam: ExamToCorrect): string {
  return [examSectionTitle(exam), kindAndDay(exam), markedCountText(exam)]
    .filter((part) => part !== '')
    .join(isRightToLeft() ? '، ' : ', ');
}

/** One exam waiting for marks: its section, kind, day and count; a tap opens its marks. */
export function ExamRow({ exam, onOpen, onRemove }: ExamRowProps) {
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
              color={palette.navy}
              // Arabic labels in an English page still start where the lines below do.
              style={{ writingDirection: localization.dir() }}
            >
              {examSectionTitle(exam)}
            </AppText>
            <AppText size={15} color={palette.greyText}>
              {kindAndDay(exam)}
            </AppText>
            <AppText size={15} weight={500} color={palette.primaryText}>
              {markedCountText(exam)}
            </AppText>
          </View>
          <ForwardArrowIcon color={palette.navy} />
        </View>
      </AnimatedGesture>
      {onRemove ? (
        <AnimatedGesture
          onTap={onRemove}
          accessibilityLabel={translate('remove_exam', { model: label })}
          style={styles.remove}
        >
          <AppText size={15} color={palette.failureRed}>
            {translate('remove')}
          </AppText>
        </AnimatedGesture>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.lightGreyBorder,
    backgroundColor: palette.white,
  },
  open: { flex: 1 },
  openInner: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 72 },
  texts: { flex: 1, rowGap: 2 },
  remove: { paddingHorizontal: 14, minHeight: 48, justifyContent: 'center' },
});
