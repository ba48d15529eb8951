/*
 * Renders the lesson list against a fake chooser and checks two things: what a pick writes, and
 * how long a new lesson stays highlighted. Time is faked throughout, because a tap acts after a
 * delay and the highlight ends on a timer. The chooser's mutable `isNewLessonAdded` is shared with
 * the list, which reads it when mounted and may clear it later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@test/render';
import { Lesson } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import { palette } from '../../resources/themes/palette';
import { withOpacity } from '../../resources/themes/with_opacity';
import {
  NEW_LESSON_HIGHLIGHT_MS,
  SelectableLessonList,
  type LessonChooser,
} from './selectable_lesson_list';

const lessons = [1, 2, 3].map((id) => Lesson.fromJson({ id, name: `درس ${id}` }));

/**
 * `highestLessonId` is 3 to match the last of the lessons above, the row that is highlighted when
 * `newLesson` is true.
 */
function chooser(newLesson: boolean): LessonChooser & { createClass: jest.Mock } {
  return {
    params: { selectedLessonId: liveData<number | undefined>(undefined) },
    baseParams: { loading: liveData(false) },
    isNewLessonAdded: newLesson,
    highestLessonId: 3,
    createClass: jest.fn(async () => undefined),
  };
}

// Taps go through the press pulse, which runs the action 150 ms later.
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  // The async `act` also lets the promise of `createClass` settle before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
};

/**
 * Works for unchosen rows only, since the chosen one is drawn without the `lesson-choice-box`
 * wrapper.
 */
const borderOf = (name: string) =>
  StyleSheet.flatten(
    screen.getByRole('radio', { name }).findByProps({ testID: 'lesson-choice-box' }).props.style,
  ).borderColor;

// Fake timers must be in place before rendering, as the list starts its highlight timer when it
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectableLessonList', () => {
  it('draws the chosen lesson checked; a tap on another chooses and records it', async () => {
    const viewModel = chooser(false);
    const chosenId = liveData<number | undefined>(2);
    renderWithApp(
      <SelectableLessonList
        lessons={lessons}
        chosenId={chosenId}
        viewModel={viewModel}
        closeAfterPick={false}
      />,
    );
    expect(screen.getByRole('radio', { name: 'درس 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'درس 3' })).not.toBeChecked();

    await tap('درس 3');

    expect(chosenId.value).toBe(3);
    expect(viewModel.params.selectedLessonId.value).toBe(3);
    expect(viewModel.createClass).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'درس 3' })).toBeChecked();
  });

  // A chosen row takes its own branch, which calls `createClass` without a page key even though
  // `closeAfterPick` is set.
  it('a tap on the chosen lesson records it again and keeps it chosen', async () => {
    const viewModel = chooser(false);
    const chosenId = liveData<number | undefined>(2);
    renderWithApp(
      <SelectableLessonList
        lessons={lessons}
        chosenId={chosenId}
        viewModel={viewModel}
        closeAfterPick
      />,
    );
    await tap('درس 2');
    expect(chosenId.value).toBe(2);
    expect(viewModel.createClass).toHaveBeenCalledTimes(1);
  });

  it('the newest lesson stands out for four seconds after the list is first shown', () => {
    const viewModel = chooser(true);
    renderWithApp(
      <SelectableLessonList
        lessons={lessons}
        chosenId={liveData<number | undefined>(undefined)}
        viewModel={viewModel}
        closeAfterPick
      />,
    );
    expect(borderOf('درس 3')).toBe(withOpacity(palette.primary, 0.5));
    expect(borderOf('درس 1')).toBe(palette.transparent);

    // At 3999 ms the highlight still holds; one more millisecond reaches 4000, where the timer
    // fades the border and clears the flag.
    act(() => jest.advanceTimersByTime(NEW_LESSON_HIGHLIGHT_MS - 1));
    expect(borderOf('درس 3')).toBe(withOpacity(palette.primary, 0.5));
    act(() => jest.advanceTimersByTime(1));
    expect(borderOf('درس 3')).toBe(palette.transparent);
    expect(viewModel.isNewLessonAdded).toBe(false);
  });

  it('a list shown before a lesson was created leaves the new page its highlight', () => {
    const viewModel = chooser(false);
    const list = (
      <SelectableLessonList
        lessons={lessons}
        chosenId={liveData<number | undefined>(undefined)}
        viewModel={viewModel}
        closeAfterPick
      />
    );
    renderWithApp(list);
    // 3500 of the 4000 ms pass here, leaving the timer 500 ms from firing.
    act(() => jest.advanceTimersByTime(NEW_LESSON_HIGHLIGHT_MS - 500));
    // The creation answers, and the page it opens draws its list, just before the delay ends.
    viewModel.isNewLessonAdded = true;
    act(() => jest.advanceTimersByTime(500));
    // The list noted at mount that there was no new lesson, so its timer leaves the flag alone;
    // otherwise the page opened by the creation would lose its highlight.
    expect(viewModel.isNewLessonAdded).toBe(true);
  });
});
