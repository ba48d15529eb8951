/*
 * Draws the lessons as tappable rows. A tap reaches the view model as a list position; the view
 * model posts a new list, and the live value hook renders the rows again with their new marks.
 */
import { View } from 'react-native';

import { useLiveValue } from '@/ui/hooks/use_live_value';
import { selectableItem } from '@/ui/shared/selection/selectable_item';
import { AnimatedGesture } from '@/ui/widgets/animations/animated_gesture';
import type { OralTestViewModel } from '../viewmodels/oral_test_viewmodel';

/** The subject's lessons with circle marks; several may be ticked at once. */
export function SelectableLessonFromOralList({
  viewModel,
}: {
  readonly viewModel: OralTestViewModel;
}) {
  // Rows follow this list unfiltered, so a row's index is also its position in params.
  const lessons = useLiveValue(viewModel.params.lessons);
  return (
    <View>
      {lessons.map((lesson, index) => (
        <AnimatedGesture
          key={`${lesson.id ?? 'none'}-${index}`}
          testID={`oral_lesson_${index}`}
          onTap={() => viewModel.toggleLessonAt(index)}
          selected={lesson.selected}
        >
          {selectableItem(lesson.name ?? '', true, lesson.selected)}
        </AnimatedGesture>
      ))}
    </View>
  );
}
