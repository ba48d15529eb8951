import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Lesson } from '../../../models/data';
import { appRouter } from '../../../router/app_router';
import type { LiveValue } from '../../../viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { palette, withOpacity } from '../../resources/themes/palette';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { EmptyState } from '../load_state/list_states';
import { selectableItem } from './selectable_item';

export const NEW_LESSON_HIGHLIGHT_MS = 4000;

/** What the list needs of the period's view model. */
export interface LessonChooser {
  readonly params: { readonly selectedLessonId: LiveValue<number | undefined> };
  isNewLessonAdded: boolean;
  readonly highestLessonId: number;
  createClass(): Promise<void>;
}

interface SelectableLessonListProps {
  readonly lessons: readonly Lesson[];
  readonly chosenId: LiveValue<number | undefined>;
  readonly viewModel: LessonChooser;
  /** Closes the page it is on once a newly picked lesson is recorded. */
  readonly closeAfterPick: boolean;
  /** Said in place of an empty list. */
  readonly emptyText?: string;
}

/** One lesson to choose, as radio rows; a pick records it as the period's lesson at once. */
export function SelectableLessonList({
  lessons,
  chosenId,
  viewModel,
  closeAfterPick,
  emptyText,
}: SelectableLessonListProps) {
  const chosen = useLiveValue(chosenId);
  const [highlight, setHighlight] = useState(withOpacity(palette.primary, 0.5));

  // A newly created lesson stands out for a while after the list is first shown.
  useEffect(() => {
    const timer = setTimeout(() => {
      setHighlight(palette.transparent);
      viewModel.isNewLessonAdded = false;
    }, NEW_LESSON_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [viewModel]);

  const pick = async (id: number | undefined) => {
    chosenId.post(id);
    viewModel.params.selectedLessonId.post(id);
    await viewModel.createClass();
    if (closeAfterPick) void appRouter.pop();
  };

  if (lessons.length === 0 && emptyText !== undefined) return <EmptyState text={emptyText} />;
  return (
    <View>
      {lessons.map((lesson, index) => {
        const name = lesson.name ?? '';
        const selected = lesson.id !== undefined && lesson.id === chosen;
        const isNew = viewModel.isNewLessonAdded && lesson.id === viewModel.highestLessonId;
        return (
          <AnimatedGesture
            key={`${lesson.id ?? 'none'}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={name}
            testID={`lesson-choice-${lesson.id ?? index}`}
            onTap={() => {
              if (selected) {
                chosenId.post(lesson.id);
                void viewModel.createClass();
              } else {
                void pick(lesson.id);
              }
            }}
          >
            {selected ? (
              selectableItem(name, true, true)
            ) : (
              <View
                testID="lesson-choice-box"
                style={[styles.box, { borderColor: isNew ? highlight : palette.transparent }]}
              >
                {selectableItem(name, true, false)}
              </View>
            )}
          </AnimatedGesture>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 2 },
});
