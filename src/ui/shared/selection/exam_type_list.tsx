/*
 * Draws a row for each entry of `examTypes` and keeps the choice in the caller's live value alone:
 * a tap posts the entry's boolean, and the row whose value equals the current one gets the mark.
 */
import { View } from 'react-native';

import { translate } from '@/config/localization';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { selectableItem } from './selectable_item';
import { examTypes } from './selection_logic';

/** Surprise quiz or quiz on a later date; `isSurprise` true means surprise. */
export function ExamTypeList({ isSurprise }: { isSurprise: LiveValue<boolean> }) {
  // The component holds no copy of the choice, so this subscription is what moves the mark after a
  // tap.
  const current = useLiveValue(isSurprise);
  return (
    <View>
      {examTypes.map(({ key, value }) => (
        <AnimatedGesture
          key={key}
          testID={`exam_type_${key}`}
          onTap={() => isSurprise.post(value)}
          selected={current === value}
        >
          {selectableItem(translate(key), true, current === value)}
        </AnimatedGesture>
      ))}
    </View>
  );
}
