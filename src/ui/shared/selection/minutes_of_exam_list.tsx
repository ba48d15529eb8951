import { View } from 'react-native';

import { translate } from '../../../config/localization';
import type { LiveValue } from '../../../viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { selectableItem } from './selectable_item';
import { examMinutes, minutesLabel } from './selection_logic';
import { TapTarget } from './tap_target';

/** The duration of a surprise quiz; as tall as its seven rows. */
export function MinutesOfExamList({ minutes }: { minutes: LiveValue<number> }) {
  const current = useLiveValue(minutes);
  return (
    <View>
      {examMinutes.map((value) => (
        <TapTarget
          key={value}
          testID={`minutes_${value}`}
          accessibilityState={{ selected: current === value }}
          onTap={() => minutes.post(value)}
        >
          {selectableItem(minutesLabel(value, translate), true, current === value)}
        </TapTarget>
      ))}
    </View>
  );
}
