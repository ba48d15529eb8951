/*
 * Offers the values of `examMinutes` as rows and posts the tapped number to the caller's live
 * value, which in turn decides the marked row.
 */
import { View } from 'react-native';

import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { selectableItem } from './selectable_item';
import { examMinutes, minutesLabel } from './selection_logic';

/** The duration of a surprise quiz; as tall as its seven rows. */
export function MinutesOfExamList({ minutes }: { minutes: LiveValue<number> }) {
  // The mark needs strict equality, so a duration that is not among `examMinutes` leaves each row
  // unmarked until one is tapped.
  const current = useLiveValue(minutes);
  return (
    <View>
      {examMinutes.map((value) => (
        <AnimatedGesture
          key={value}
          testID={`minutes_${value}`}
          onTap={() => minutes.post(value)}
          selected={current === value}
        >
          {selectableItem(minutesLabel(value), true, current === value)}
        </AnimatedGesture>
      ))}
    </View>
  );
}
