import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Lesson } from '@/models/data';
import { useEntryKey } from '@/router/entry_key';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { useAppTheme } from '../../resources/themes/use_app_theme';
import { withOpacity } from '../../resources/themes/with_opacity';
import { AnimatedGesture } from '../../widgets/animations/animated_gesture';
import { EmptyState } from '../load_state/list_states';
import { selectableItem } from './selectable_item';

export const NEW_LESSON_HIGHLIGHT_MS = 4000;

/** What the list needs of the period's view model. */
export interface LessonChooser {
  readonly params: { readonly selectedLessonId: LiveValue<number | undefined> };
  readonly baseParams: { readonly loading: LiveValue<boolean> };
  isNewLessonAdded: boolean;
  readonly highestLessonId: number;
  /** Records the selected lesson; with a page's key, closes that page once it is recorded. */
  createClass(closePage?: string): Promise<void>;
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
  const { colors } = useAppTheme().app;
  const chosen = useLiveValue(chosenId);
  const recording = useLiveValue(viewModel.baseParams.loading);
  const page = useEntryKey();
  const [highlight, setHighlight] = useState(withOpacity(colors.primary, 0.5));

  // A newly created lesson stands out for a while after the list is first shown. Only the list
  // that opened with it ends it: an older list's delay may run out just after a creation.
  useEffect(() => {
    const showsNewLesson = viewModel.isNewLessonAdded;
    const timer = setTimeout(() => {
      setHighlight('transparent');
      if (showsNewLesson) viewModel.isNewLessonAdded = false;
    }, NEW_LESSON_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [viewModel]);

  const pick = (id: number | undefined) => {
    chosenId.post(id);
    viewModel.params.selectedLessonId.post(id);
    void viewModel.createClass(closeAfterPick ? page : undefined);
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
            accessibilityState={{ checked: selected, disabled: recording }}
            accessibilityLabel={name}
            testID={`lesson-choice-${lesson.id ?? index}`}
            onTap={() => {
              if (selected) {
                chosenId.post(lesson.id);
                void viewModel.createClass();
              } else {
                pick(lesson.id);
              }
            }}
          >
            {selected ? (
              selectableItem(name, true, true)
            ) : (
              <View
                testID="lesson-choice-box"
                style={[styles.box, { borderColor: isNew ? highlight : 'transparent' }]}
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
