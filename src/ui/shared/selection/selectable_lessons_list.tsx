/*
 * Draws the lessons of a live value as tappable rows. A tap hands the lesson's id to
 * selectLessons, which posts a new list to the same live value, and that post redraws the rows;
 * the component keeps no selection of its own.
 */
import { View } from 'react-native';

import type { Lesson } from '@/models/data';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { EmptyState } from '../load_state/list_states';
import { selectableItem } from './selectable_item';
import { selectLessons } from './selection_logic';

export interface SelectableLessonsListProps {
  readonly lessons: LiveValue<Lesson[]>;
  /** Circle marks instead of the square ones. */
  readonly isCircle?: boolean;
  /** Said in place of an empty list. */
  readonly emptyText?: string;
}

/** Several lessons of a subject; takes the height of its rows. */
export function SelectableLessonsList({
  lessons,
  isCircle = false,
  emptyText,
}: SelectableLessonsListProps) {
  const list = useLiveValue(lessons);
  // An empty list without emptyText falls through to a View with no rows, so the caller decides
  // whether emptiness is announced.
  if (list.length === 0 && emptyText !== undefined) return <EmptyState text={emptyText} />;
  return (
    <View>
      {list.map((lesson, index) => (
        <AnimatedGesture
          key={`${lesson.id ?? 'none'}-${index}`}
          testID={`lesson_${index}`}
          onTap={() => selectLessons(lessons, lesson.id)}
          selected={lesson.selected}
        >
          {selectableItem(lesson.name ?? '', isCircle, lesson.selected)}
        </AnimatedGesture>
      ))}
    </View>
  );
}
