import { View } from 'react-native';

import { translate } from '@/config/localization';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { selectableItem } from './selectable_item';
import { examMinutes, minutesLabel } from './selection_logic';

/** The duration of a surprise quiz; as tall as its seven rows. */
export function MinutesOfExamList({ minutes }: { minutes: LiveValue<number> }) {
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
          {selectableItem(minutesLabel(value, translate), true, current === value)}
        </AnimatedGesture>
      ))}
    </View>
  );
}
