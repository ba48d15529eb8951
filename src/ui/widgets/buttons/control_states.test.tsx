/*
 * Renders single controls and finds them by role, accessible name and state, so a control that
 * looks right but reports the wrong state fails. The names are the Arabic texts the app shows,
 * some passed in and some translated from a key such as `dark_theme`. The clock is faked because a
 * tap on a row acts after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Student } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import { ScreenTopBar } from '../../shared/screen_top_bar';
import { ExamTypeList } from '../../shared/selection/exam_type_list';
import { SelectableStudentsList } from '../../shared/selection/selectable_students_list';
import { CustomizedDrawerElement } from '../../screens/main/widgets/customized_drawer_element';
import { CustomizedButton } from './customized_button';

// What a screen reader hears of a control: its role, its name and its state.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('control states', () => {
  // Each pair is the `enabled` given and the `disabled` state expected from it.
  it.each([
    [true, false],
    [false, true],
  ])('a button enabled %s reads as disabled %s', (enabled, disabled) => {
    render(<CustomizedButton label="حفظ" enabled={enabled} onPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'حفظ', disabled })).toBeTruthy();
  });

  it('a ticked row reads as selected, and turns unselected with a tap', () => {
    const students = liveData([new Student({ id: 1, firstName: 'سارة', lastName: 'علي' })]);
    render(<SelectableStudentsList students={students} />);
    // A student not yet marked as done shows ticked.
    expect(screen.getByRole('button', { name: 'سارة علي', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('student_row_0'));
    // The row changes when the tap's delay of 150 ms is over, not at the press; without this step
    // it would still read as selected.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByRole('button', { name: 'سارة علي', selected: false })).toBeTruthy();
  });

  it('of two exclusive choices only the chosen one reads as selected', () => {
    render(<ExamTypeList isSurprise={liveData(true)} />);
    // Counting both sides rules out two selected choices as well as none: with `isSurprise` true
    // there must be one of each.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(1);
  });

  it.each([true, false])('a switch on=%s reads as checked and not as a toggle button', (on) => {
    render(
      <CustomizedDrawerElement
        title="dark_theme"
        selected={false}
        checked={on}
        onTap={jest.fn()}
      />,
    );
    const control = screen.getByRole('switch', { name: 'الوضع الداكن', checked: on });
    // `selected={false}` is passed in, yet the state must leave `selected` out altogether once
    // `checked` is given; a plain false fails here too.
    expect(control.props.accessibilityState?.selected).toBeUndefined();
  });

  it('a top bar gives its title as the page heading and its close button a name', () => {
    render(<ScreenTopBar title="الواجبات" onClose={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'الواجبات' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
  });
});
