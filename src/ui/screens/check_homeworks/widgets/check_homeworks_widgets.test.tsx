/*
 * Checks the pop-up and the drop-down through what a teacher can see and press. The pop-up is
 * first rendered alone on a fake clock, to follow a tick from the list to the ids handed to
 * `onConfirm`. It is then shown through the real router, because closing is judged by the
 * navigation stack and by the promise that showing it returns. The drop-down is judged by its
 * visible text and by the live value it posts to.
 */
import { placeholderScreens } from '@test/route_screens';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppProviders } from '@test/render';

import { translate } from '@/config/localization';
import { svgAsset } from '@/extensions/assets_extension';
import { Homework, Student } from '@/models/data';
import { AppNavigator } from '@/router/app_navigator';
import { appRouter } from '@/router/app_router';
import { liveData } from '@/viewmodels/live_value';
import { lightTheme, navigationThemeFor } from '@/ui/resources/themes/app_theme';
import { PRESS_DELAY_MS } from '@/ui/widgets/buttons/customized_button';
import {
  CheckHomeworksPopUpDialog,
  showCheckHomeworksPopUpDialog,
} from './check_homeworks_pop_up_dialog';
import { HomeWorksDropDownButton } from './home_works_drop_down_button';

/**
 * `selected` stands for having done the homework, so students built with `false` are the ones the
 * pop-up lists.
 */
const student = (id: number, selected: boolean) =>
  new Student({ id, firstName: `F${id}`, lastName: 'L', selected });

// The tick is drawn for the eye only (the row carries the state), so it is looked up hidden.
const ticked = (row: number) =>
  within(screen.getByTestId(`student_row_${row}`)).queryByTestId(svgAsset('square_selected'), {
    includeHiddenElements: true,
  }) !== null;

// Runs even when a test fails midway, so a frozen clock can't leak into the router tests, which
// wait in real time.
afterEach(() => jest.useRealTimers());

describe('CheckHomeworksPopUpDialog', () => {
  it('lists the others ticked; unticking one there leaves the check alone and messages the rest', () => {
    jest.useFakeTimers();
    // Student 2 did the homework and is left out, so rows 0, 1 and 2 hold students 1, 3 and 4. Row
    // test ids count positions, not student ids.
    const students = [student(1, false), student(2, true), student(3, false), student(4, false)];
    const onConfirm = jest.fn();
    render(
      <CheckHomeworksPopUpDialog students={students} onConfirm={onConfirm} onDecline={jest.fn()} />,
    );
    expect(screen.getAllByTestId(/^student_row_\d+$/)).toHaveLength(3);
    expect([0, 1, 2].map(ticked)).toEqual([true, true, true]);

    // Row 1 is student 3. Timers stand still under the fake clock, so it is moved on by hand
    // before the ticks are read again.
    fireEvent.press(screen.getByTestId('student_row_1'));
    act(() => jest.advanceTimersByTime(150));
    expect([0, 1, 2].map(ticked)).toEqual([true, false, true]);
    expect(students.map((s) => s.selected)).toEqual([false, true, false, false]);

    fireEvent.press(screen.getByRole('button', { name: translate('yes') }));
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    // Rows 0 and 2 are still ticked, which gives ids 1 and 4 in list order.
    expect(onConfirm).toHaveBeenCalledWith([1, 4]);
  });

  it.each([
    ['"no"', () => fireEvent.press(screen.getByRole('link', { name: translate('no') }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s closes it and messages nobody', async (_, dismiss) => {
    render(
      <AppProviders>
        <AppNavigator
          theme={navigationThemeFor(lightTheme)}
          title="test"
          screens={placeholderScreens()}
        />
      </AppProviders>,
    );
    // The first page has to be on the stack before the pop-up is pushed, or the stack compared
    // below would not be the settled one.
    await waitFor(() => expect(appRouter.stack).toHaveLength(1));
    const onConfirm = jest.fn();
    let closed: Promise<unknown> | undefined;
    // The promise is stored, not awaited: it settles only when the pop-up closes, so awaiting it
    // here would wait for a tap that comes later.
    await act(async () => {
      closed = showCheckHomeworksPopUpDialog([student(1, false)], onConfirm);
    });
    expect(appRouter.stack.map((entry) => entry.name)).toEqual(['Initial', 'Overlay']);
    await act(async () => dismiss());
    await act(() => closed!);
    expect(appRouter.stack.map((entry) => entry.name)).toEqual(['Initial']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('HomeWorksDropDownButton', () => {
  const pending = [
    new Homework({ id: 11, content: 'Page 4' }),
    new Homework({ id: 12, content: undefined }),
  ];

  it('starts on the first homework and choosing the second posts its id', () => {
    const homeworkId = liveData('11');
    render(<HomeWorksDropDownButton homeworks={pending} homeworkId={homeworkId} />);
    const field = screen.getByRole('combobox', { name: translate('homework_to_check') });
    expect(within(field).getByText('Page 4')).toBeOnTheScreen();

    fireEvent.press(field);
    const choices = screen.getAllByRole('radio');
    // `getByText(/.+/)` needs exactly one non-empty text per choice, so a blank label fails too.
    // Homework 12 has no content and must show the substitute text.
    expect(choices.map((choice) => within(choice).getByText(/.+/).props.children)).toEqual([
      'Page 4',
      translate('homework_without_content'),
    ]);
    fireEvent.press(choices[1]!);
    // The model holds the number 12, while the live value carries ids as text.
    expect(homeworkId.value).toBe('12');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(within(field).getByText(translate('homework_without_content'))).toBeOnTheScreen();
  });
});
