/*
 * Draws the list from the live value and writes ticks back to the same value through
 * selectHomeworks, whose post makes the list render again. No tick is kept locally.
 */
import { StyleSheet, View } from 'react-native';

import type { Homework } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { EmptyState } from '@/ui/shared/load_state/list_states';
import { selectableItem } from '@/ui/shared/selection/selectable_item';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import { selectHomeworks } from '../viewmodels/homework_selection';

const ITEM_HEIGHT = 60;

/** The homework suggestions as check-box rows; a tap ticks every suggestion with that text. */
export function SelectableHomeworksList({
  homeworks,
  emptyText,
}: {
  homeworks: LiveValue<readonly Homework[]>;
  /** Said in place of an empty list. */
  emptyText?: string;
}) {
  const list = useLiveValue(homeworks);
  // Without an emptyText an empty list draws an empty view.
  if (list.length === 0 && emptyText !== undefined) return <EmptyState text={emptyText} />;
  return (
    <View>
      {list.map((homework, index) => {
        // Falls back to the empty text as selectHomeworks does, so a row without content still
        // matches itself when tapped.
        const content = homework.content ?? '';
        // The index in the key keeps rows apart when ids are missing or repeated.
        return (
          <AnimatedGesture
            key={`${homework.id ?? 'none'}-${index}`}
            testID={`homework_${index}`}
            onTap={() => selectHomeworks(homeworks, content)}
            style={styles.item}
            selected={homework.selected}
          >
            {selectableItem(content, false, homework.selected)}
          </AnimatedGesture>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ item: { minHeight: ITEM_HEIGHT } });
