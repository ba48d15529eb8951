/*
 * Shows a bottom sheet in which a date is chosen on three wheels. One `WheelDate` in state holds
 * the choice; the month and day lists are worked out from it at each render, and a wheel reports
 * an index that is turned back into a value of its list. Every change is first cut to a day the
 * month has and then moved up to the earliest day, so the state stays on a value the month and day
 * wheels offer. Submitting joins the chosen day with the time of day of the opening date.
 */
import { useContext, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useEscapeKey } from '../../hooks/use_escape_key';
import { themedStyles, useAppTheme } from '../../resources/themes/use_app_theme';
import { cappedWidth, useWideLayout } from '../responsive/page_width';
import {
  daysOf,
  monthsOf,
  notBefore,
  toDate,
  wheelDateOf,
  withValidDay,
  yearsAround,
  type WheelDate,
} from './date_wheels';
import { AppText } from '../app_text';
import { WheelPicker } from './wheel_picker';

/**
 * The body's height without the bottom safe-area inset, which the panel adds below it.
 */
export const DATE_PICKER_HEIGHT = 400;

export interface DatePickerSheetProps {
  /**
   * The day the wheels open on; its time of day is carried into the submitted date.
   */
  readonly date: Date;
  readonly title: string;
  readonly submitText: string;
  /**
   * Gets the chosen date; the sheet does not close itself afterwards, so that is up to the
   * receiver.
   */
  readonly onSubmit: (date: Date) => void;
  /** Closes it without a date, as back and Escape do. */
  readonly onDismiss: () => void;
  /** The earliest day the wheels offer; any day when absent. */
  readonly earliest?: Date;
}

/**
 * For months and days: 3 shows as "03".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Year, month and day wheels over a barrier that ignores taps; only the submit button acts. */
export function DatePickerSheet({
  date,
  title,
  submitText,
  onSubmit,
  onDismiss,
  earliest,
}: DatePickerSheetProps) {
  useEscapeKey(onDismiss);
  const { colors } = useAppTheme().app;
  // On a tablet as wide as the page's column it opens from, not the whole window.
  const column = cappedWidth(useWideLayout());
  const styles = useStyles();
  // Fixed when the sheet opens, like `years` below: a later change of the `earliest` or `date`
  // prop does not move the limits under the user's hand.
  const [first] = useState(() => (earliest === undefined ? undefined : wheelDateOf(earliest)));
  const [years] = useState(() => yearsAround(date.getFullYear(), first));
  // An opening date before the earliest day starts on the earliest day, as the wheels have no row
  // for the earlier one.
  const [wheels, setWheels] = useState<WheelDate>(() => notBefore(wheelDateOf(date), first));
  // Read from the context directly so that the sheet also renders without a safe-area provider,
  // with an inset of 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const months = monthsOf(wheels.year, first);
  const days = daysOf(wheels.year, wheels.month, first);
  // The order matters: the day is made valid before the comparison with the earliest day. From 31
  // January 2024, choosing month 2 gives 29 February. With 2025-03-11 as the earliest day, turning
  // 2026-01-05 back to 2025 gives 2025-01-05, which becomes 2025-03-11. Without these steps
  // `indexOf` could find no row and return -1. The updater form builds on the latest state even
  // when two wheels change before a render.
  const change = (next: Partial<WheelDate>) =>
    setWheels((current) => notBefore(withValidDay({ ...current, ...next }), first));

  return (
    <View style={styles.barrier} onStartShouldSetResponder={() => true}>
      <View
        style={[styles.panel, column, { paddingBottom: bottomInset }]}
        role="dialog"
        aria-modal
        aria-label={title}
      >
        <View style={styles.body} testID="date_picker">
          <AppText variant="titleMedium" style={styles.title}>
            {title}
          </AppText>
          <View style={styles.wheels}>
            <WheelPicker
              testID="date_picker_year"
              accent={colors.primaryText}
              values={years}
              selectedIndex={years.indexOf(wheels.year)}
              onChange={(i) => change({ year: years[i] })}
            />
            <WheelPicker
              testID="date_picker_month"
              accent={colors.primaryText}
              values={months}
              format={twoDigits}
              selectedIndex={months.indexOf(wheels.month)}
              onChange={(i) => change({ month: months[i] })}
            />
            <WheelPicker
              testID="date_picker_day"
              accent={colors.primaryText}
              values={days}
              format={twoDigits}
              selectedIndex={days.indexOf(wheels.day)}
              onChange={(i) => change({ day: days[i] })}
            />
          </View>
          <Pressable
            testID="date_picker_submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={() => onSubmit(toDate(wheels, date))}
          >
            <AppText size={18} weight={500} color={colors.onPrimary}>
              {submitText}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Of the body's 400, padding takes 36 and the button with its margin 64, which leaves 300 for the
 * title and the wheels.
 */
const useStyles = themedStyles((colors) => ({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    backgroundColor: colors.surface,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  body: { height: DATE_PICKER_HEIGHT, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  wheels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  submit: {
    height: 52,
    marginTop: 12,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    // The accent, in the shade that lies behind white text.
    backgroundColor: colors.primaryFill,
  },
}));
