import { View } from 'react-native';

import { localization, translate } from '@/config/localization';
import { formatDate, isToday, notBeforeToday } from '@/extensions/date_extension';
import type { LiveValue } from '@/viewmodels/live_value';
import { AppDateTimePicker } from '@/ui/core/date_picker/app_date_time_picker';
import { AppText } from '@/ui/core/app_text';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { themedStyles, useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { ForwardArrowIcon } from '@/ui/widgets/icons/forward_arrow_icon';

/** "today", or the day as year-month-day. */
export function dateFilterText(date: Date, now: Date = new Date()): string {
  return isToday(date, now) ? translate('today') : formatDate(date);
}

interface DateFilterProps {
  readonly date: LiveValue<Date>;
  /** Today: no earlier day is shown or offered. */
  readonly earliest: () => Date;
  readonly onChange: (date: Date) => void;
}

/** The day of a later quiz; a tap opens the date picker at that day. */
export function DateFilter({ date, earliest, onChange }: DateFilterProps) {
  const { colors } = useAppTheme().app;
  const styles = useStyles();
  const today = earliest();
  const current = notBeforeToday(useLiveValue(date), today);
  const text = dateFilterText(current, today);
  return (
    <AnimatedGesture
      testID="date_filter"
      accessibilityLabel={`${translate('date')}: ${text}`}
      onTap={() =>
        void AppDateTimePicker.showDatePicker(
          current,
          translate('select_exam_date'),
          translate('done'),
          onChange,
          today,
        )
      }
    >
      <View style={styles.row}>
        <AppText
          size={16}
          color={colors.text}
          // A date is digits only; it still starts at the start side of the row.
          style={[styles.text, { writingDirection: localization.dir() }]}
        >
          {text}
        </AppText>
        <ForwardArrowIcon color={colors.text} />
      </View>
    </AnimatedGesture>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  text: { flex: 1 },
}));
