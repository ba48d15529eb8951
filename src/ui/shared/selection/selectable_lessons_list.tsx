import { View } from 'react-native';

import type { Lesson } from '../../../models/data';
import type { LiveValue } from '../../../viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { selectableItem } from './selectable_item';
import { selectLessons } from './selection_logic';
import { TapTarget } from './tap_target';

export interface SelectableLessonsListProps {
  readonly lessons: LiveValue<Lesson[]>;
  /** Circle marks instead of the square ones. */
  readonly isCircle?: boolean;
}

/** Several lessons of a subject; takes the height of its rows. */
export function SelectableLessonsList({ lessons, isCircle = false }: SelectableLessonsListProps) {
  const list = useLiveValue(lessons);
  return (
    <View>
      {list.map((lesson, index) => (
        <TapTarget
          key={`${lesson.id ?? 'none'}-${index}`}
          testID={`lesson_${index}`}
          accessibilityState={{ checked: lesson.selected }}
          onTap={() => selectLessons(lessons, lesson.id)}
        >
          {selectableItem(lesson.name ?? '', isCircle, lesson.selected)}
        </TapTarget>
      ))}
    </View>
  );
}
