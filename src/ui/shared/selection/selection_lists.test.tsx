/*
 * Renders the selection widgets over real live values and checks both directions of the wiring: a
 * tap changes the posted value, and a posted value changes the drawn marks. Fake timers surround
 * each test because a row's action runs only once the press pulse ends. Marks are recognised by
 * the image drawn inside a row. The empty states and the arithmetic of the wide grid are covered
 * too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { svgAsset, type SvgName } from '@/extensions/assets_extension';
import { Homework, Lesson, Student, TeacherFeedback } from '@/models/data';
import { palette } from '../../resources/themes/palette';
import { SelectableHomeworksList } from '../../screens/lesson_homework/widgets/selectable_homeworks_list';
import { liveData } from '@/viewmodels/live_value';
import { ExamTypeList } from './exam_type_list';
import { NEGATIVE, POSITIVE } from './feedback_tags_logic';
import { MinutesOfExamList } from './minutes_of_exam_list';
import { SelectableFeedbackContentTags } from './selectable_feedback_content_tags';
import { SelectableLessonList } from './selectable_lesson_list';
import { SelectableLessonsList } from './selectable_lessons_list';
import { SelectableStudentsGrid, wideGridCards } from './selectable_students_grid';
import { SelectableStudentsList } from './selectable_students_list';

// Taps go through the press pulse, which runs the action 150 ms later.
const tap = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The timer runs onTap, which posts and re-renders, so the clock moves inside act; the
  // assertions after a tap then read the updated tree.
  act(() => jest.advanceTimersByTime(150));
};

// The marks are drawn for the eye only (the row carries the state), so they are looked up hidden.
const shows = (testID: string, image: SvgName) =>
  within(screen.getByTestId(testID)).queryByTestId(svgAsset(image), {
    includeHiddenElements: true,
  }) !== null;

const student = (id: number, selected = false, firstName?: string) =>
  new Student({ id, firstName, lastName: `L${id}`, selected });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectableStudentsGrid', () => {
  it('draws nothing for an empty list', () => {
    render(<SelectableStudentsGrid students={liveData<Student[]>([])} />);
    // toJSON is null only when nothing at all is rendered, so even an empty container View would
    // fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('one student gives one card, named with a blank for a missing first name', () => {
    render(<SelectableStudentsGrid students={liveData([student(1)])} />);
    expect(screen.getAllByTestId(/^student_\d+$/)).toHaveLength(1);
    // The default normalizer trims text and would hide the leading blank; the identity function
    // keeps it in the comparison.
    expect(screen.getByText(' L1', { normalizer: (text) => text })).toBeTruthy();
  });

  it('a tap waits for the pulse, then redraws the card and fills the output', () => {
    const students = liveData([student(1, true, 'A'), student(2, false, 'B')]);
    const output = liveData<Student[]>([]);
    render(<SelectableStudentsGrid students={students} selectedStudents={output} />);
    fireEvent.press(screen.getByTestId('student_1'));
    // The press alone changes nothing: student 2 keeps its unselected image until the 150 ms have
    // passed.
    expect(shows('student_1', 'unselected')).toBe(true);
    act(() => jest.advanceTimersByTime(150));
    expect(shows('student_1', 'selected')).toBe(true);
    // Student 1 was ticked from the start and is in the output too, because each tap posts all the
    // ticked students and not just the tapped one.
    expect(output.value.map((s) => s.id)).toEqual([1, 2]);
  });
});

describe('SelectableStudentsList', () => {
  it('shows students not done as ticked and toggles the record on tap', () => {
    const students = liveData([student(1, true), student(2, false)]);
    render(<SelectableStudentsList students={students} />);
    // The mark is the inverse of the record: student 1 has selected true and shows unticked. The
    // tap on row 1 turns its false into true, so its tick goes away.
    expect(shows('student_row_0', 'square_unselected')).toBe(true);
    expect(shows('student_row_1', 'square_selected')).toBe(true);
    tap('student_row_1');
    expect(students.value.map((s) => s.selected)).toEqual([true, true]);
    expect(shows('student_row_1', 'square_unselected')).toBe(true);
  });
});

describe('single-choice lists', () => {
  it('ExamTypeList shows exactly one type selected and follows the flag', () => {
    const isSurprise = liveData(true);
    render(<ExamTypeList isSurprise={isSurprise} />);
    // Reads the rows in a fixed order, surprise first, so [true, false] means that only the
    // surprise row is marked.
    const marks = () =>
      ['exam_type_surprise_exam', 'exam_type_later_exam'].map((id) => shows(id, 'circle_selected'));
    expect(marks()).toEqual([true, false]);
    tap('exam_type_later_exam');
    expect(isSurprise.value).toBe(false);
    expect(marks()).toEqual([false, true]);
  });

  it.each([
    ['ExamTypeList', 'exam_type_surprise_exam'],
    ['MinutesOfExamList', 'minutes_5'],
  ])('%s: tapping the selected row notifies nobody', (list, testID) => {
    // Both values start at what the tapped row stands for, true for the surprise exam and 5 for
    // minutes_5, so the tap chooses what is already chosen.
    const isSurprise = liveData(true);
    const minutes = liveData(5);
    render(
      list === 'ExamTypeList' ? (
        <ExamTypeList isSurprise={isSurprise} />
      ) : (
        <MinutesOfExamList minutes={minutes} />
      ),
    );
    // One mock listens to both values, so a notification from either list fails the test.
    const seen = jest.fn();
    isSurprise.subscribe(seen);
    minutes.subscribe(seen);
    tap(testID);
    expect(seen).not.toHaveBeenCalled();
  });

  it('MinutesOfExamList offers seven durations and redraws when the value is posted', () => {
    const minutes = liveData(5);
    render(<MinutesOfExamList minutes={minutes} />);
    expect(screen.getAllByTestId(/^minutes_/)).toHaveLength(7);
    // The value is posted from outside, without a tap, to show that the list follows the live
    // value; the row for 5 must lose its mark as the row for 30 gains one.
    act(() => minutes.post(30));
    expect(shows('minutes_30', 'circle_selected')).toBe(true);
    expect(shows('minutes_5', 'circle_unselected')).toBe(true);
  });
});

describe('SelectableFeedbackContentTags', () => {
  const tags = (type: string) =>
    liveData(['care', 'focus'].map((text, i) => new TeacherFeedback({ id: i + 1, text, type })));

  it('a tap marks the tag in blue and enables sending', () => {
    const params = {
      positiveRemarks: tags(POSITIVE),
      negativeRemarks: tags(NEGATIVE),
      students: liveData([student(1)]),
    };
    // Starts at false so that the closing assertion cannot pass on the initial value.
    const sendEnabled = liveData(false);
    render(
      <SelectableFeedbackContentTags
        viewModel={{ params }}
        tags={params.positiveRemarks}
        message={liveData('')}
        messageType={liveData('')}
        sendEnabled={sendEnabled}
      />,
    );
    tap('tag_POSITIVE_2');
    // The pattern accepts any wording, since only the style is under test, but getByText throws
    // unless exactly one text in the tag matches.
    const label = within(screen.getByTestId('tag_POSITIVE_2')).getByText(/./);
    expect(label).toHaveStyle({ color: palette.primaryText, fontFamily: 'Vazirmatn_700Bold' });
    expect(sendEnabled.value).toBe(true);
  });

  it('an empty tag list draws nothing', () => {
    const empty = liveData<TeacherFeedback[]>([]);
    const params = {
      positiveRemarks: empty,
      negativeRemarks: empty,
      students: liveData<Student[]>([]),
    };
    render(
      <SelectableFeedbackContentTags
        viewModel={{ params }}
        tags={empty}
        message={liveData('')}
        messageType={liveData('')}
        sendEnabled={liveData(false)}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('lists that can be empty', () => {
  const chooser = {
    params: { selectedLessonId: liveData<number | undefined>(undefined) },
    baseParams: { loading: liveData(false) },
    isNewLessonAdded: false,
    highestLessonId: 0,
    createClass: async () => undefined,
  };

  // Each case holds a function and not an element, so the same list can be built twice, with a
  // sentence and without one.
  it.each([
    [
      'the lessons to tick',
      (text?: string) => (
        <SelectableLessonsList lessons={liveData<Lesson[]>([])} emptyText={text} />
      ),
    ],
    [
      'the lesson to choose',
      (text?: string) => (
        <SelectableLessonList
          lessons={[]}
          chosenId={liveData<number | undefined>(undefined)}
          viewModel={chooser}
          closeAfterPick={false}
          emptyText={text}
        />
      ),
    ],
    [
      'the homework suggestions',
      (text?: string) => (
        <SelectableHomeworksList homeworks={liveData<readonly Homework[]>([])} emptyText={text} />
      ),
    ],
  ])('%s say so when empty, and stay empty without a sentence', (_, list) => {
    render(list('لا شيء هنا'));
    expect(screen.getByText('لا شيء هنا')).toBeOnTheScreen();
    // The first tree is removed before the second render, so the query below sees only the list
    // drawn without a sentence.
    screen.unmount();
    render(list());
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});

describe('wideGridCards', () => {
  // For 672, (672 + 8) / 158 rounds down to 4 columns, and (672 - 24) / 4 gives 162. For 400 the
  // quotient rounds down to 2 and is raised to 3, so (400 - 16) / 3 gives 128, below the usual
  // minimum of 150. For 1072 it is 6, and (1072 - 40) / 6 gives 172.
  it.each([
    // A tablet's capped page, 720 less its margins: four cards with their gaps.
    [672, 4, 162],
    // Never fewer than three, however narrow the wide window.
    [400, 3, 128],
    [1072, 6, 172],
  ])('a grid %i wide has %i columns of %i', (width, columns, cardWidth) => {
    const cards = wideGridCards(width);
    expect(cards).toEqual({ columns, cardWidth });
    // Cards and gaps together must fit the grid, or the last card of a row would wrap. The 8
    // repeats the grid's gap and has to change with it; for 672 the sum is 648 + 24, exactly the
    // width.
    expect(columns * cardWidth + 8 * (columns - 1)).toBeLessThanOrEqual(width);
  });
});
