import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Student } from '../../../models/data';
import { liveData } from '../../../viewmodels/live_value';
import { ExamTypeList } from './exam_type_list';
import { MinutesOfExamList } from './minutes_of_exam_list';
import { SelectableStudentsGrid } from './selectable_students_grid';
import { SelectableStudentsList } from './selectable_students_list';

const student = (id: number, selected = false, firstName?: string) =>
  new Student({ id, firstName, lastName: `L${id}`, selected });

const checkedOf = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { checked?: boolean; selected?: boolean };

describe('SelectableStudentsGrid', () => {
  it('draws nothing for an empty list', () => {
    render(<SelectableStudentsGrid students={liveData<Student[]>([])} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('one student gives one card, named with a blank for a missing first name', () => {
    render(<SelectableStudentsGrid students={liveData([student(1)])} />);
    expect(screen.getAllByTestId(/^student_\d+$/)).toHaveLength(1);
    expect(screen.getByText(' L1')).toBeTruthy();
  });

  it('a tap redraws the card and sends the ticked students to the output', () => {
    const students = liveData([student(1, true, 'A'), student(2, false, 'B')]);
    const output = liveData<Student[]>([]);
    render(<SelectableStudentsGrid students={students} selectedStudents={output} />);
    fireEvent.press(screen.getByTestId('student_1'));
    expect(checkedOf('student_1').checked).toBe(true);
    expect(output.value.map((s) => s.id)).toEqual([1, 2]);
  });
});

describe('SelectableStudentsList', () => {
  it('shows students not done as ticked and toggles the record on tap', () => {
    const students = liveData([student(1, true), student(2, false)]);
    render(<SelectableStudentsList students={students} />);
    expect([checkedOf('student_row_0').checked, checkedOf('student_row_1').checked]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('student_row_1'));
    expect(students.value.map((s) => s.selected)).toEqual([true, true]);
    expect(checkedOf('student_row_1').checked).toBe(false);
  });
});

describe('single-choice lists', () => {
  it('ExamTypeList shows exactly one type selected and follows the flag', () => {
    const isSurprise = liveData(true);
    render(<ExamTypeList isSurprise={isSurprise} />);
    const marks = () =>
      ['exam_type_surprise_exam', 'exam_type_later_exam'].map((id) => checkedOf(id).selected);
    expect(marks()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('exam_type_later_exam'));
    expect(isSurprise.value).toBe(false);
    expect(marks()).toEqual([false, true]);
  });

  it.each([
    ['ExamTypeList', 'exam_type_surprise_exam'],
    ['MinutesOfExamList', 'minutes_5'],
  ])('%s: tapping the selected row notifies nobody', (list, testID) => {
    const isSurprise = liveData(true);
    const minutes = liveData(5);
    render(
      list === 'ExamTypeList' ? (
        <ExamTypeList isSurprise={isSurprise} />
      ) : (
        <MinutesOfExamList minutes={minutes} />
      ),
    );
    const seen = jest.fn();
    isSurprise.subscribe(seen);
    minutes.subscribe(seen);
    fireEvent.press(screen.getByTestId(testID));
    expect(seen).not.toHaveBeenCalled();
  });

  it('MinutesOfExamList offers seven durations and redraws when the value is posted', () => {
    const minutes = liveData(5);
    render(<MinutesOfExamList minutes={minutes} />);
    expect(screen.getAllByTestId(/^minutes_/)).toHaveLength(7);
    act(() => minutes.post(30));
    expect(checkedOf('minutes_30').selected).toBe(true);
    expect(checkedOf('minutes_5').selected).toBe(false);
  });
});
