/*
 * Checks the mark dialog and the student row by rendering them and acting as a user would, with
 * fake timers and stubbed callbacks. Input and presses take effect through timers, so each one is
 * followed by moving the clock on inside act. Answers of onSubmit arrive as promises, which are
 * let through by an awaited act before the result is examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/config/localization';
import { Student } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import { PRESS_DELAY_MS } from '@/ui/widgets/buttons/customized_button';
import { AppProviders } from '@test/render';
import { lightTheme } from '@/ui/resources/themes/app_theme';
import { SetStudentsMarksViewModel } from '../viewmodels/set_students_marks_viewmodel';
import { EnterMarkPopDialog } from './enter_mark_pop_dialog';
import { StudentMarkSetterWidget } from './student_mark_setter_widget';

/**
 * Has no last name, so the full name is the first name followed by a blank, which the expectations
 * below spell out. The id 32 becomes the text key '32' in the marks map.
 */
const omar = new Student({ id: 32, firstName: 'عمر' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EnterMarkPopDialog', () => {
  // The default answer is undefined, meaning the mark was taken; a test passes its own function to
  // refuse or to delay the answer.
  function show(answer: () => Promise<string | undefined> = async () => undefined) {
    const markText = liveData('');
    // The parameter is declared although it is not used, so the mock is typed as taking the mark.
    const onSubmit = jest.fn((_mark: string) => answer());
    render(
      <AppProviders>
        <EnterMarkPopDialog student={omar} maxMark="10" markText={markText} onSubmit={onSubmit} />
      </AppProviders>,
    );
    return { markText, onSubmit };
  }

  it('names the student, shows the maximum, and sends only once a mark is typed', async () => {
    const { markText, onSubmit } = show();
    expect(screen.getByText(translate('enter_student_mark', { model: 'عمر ' }))).toBeTruthy();
    expect(screen.getByText(translate('mark', { model: '10' }))).toBeTruthy();
    const send = screen.getByTestId('send_mark');
    // The text is still '' here, and a trimmed length of 0 keeps the button disabled.
    expect(send).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('mark_field'), '7');
    // Runs the timers left waiting by the field, inside act so that the button has been redrawn
    // with the new text before it is checked.
    act(() => jest.runOnlyPendingTimers());
    expect(markText.value).toBe('7');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    // The clock is fake, so the button's press delay passes only when it is moved on here.
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(onSubmit).toHaveBeenCalledWith('7');
    // Lets the answered promise finish inside act; otherwise the state changes that follow the
    // await in the button would come outside it.
    await act(async () => undefined);
  });

  it('a refusal stays in the dialog with the typed mark, and the mark can be sent again', async () => {
    // Will hold the resolve function of the newest promise, so the test chooses when the
    // submission ends and can look at the button before that.
    let settle: (refusal: string | undefined) => void = () => undefined;
    const { onSubmit } = show(() => new Promise((resolve) => (settle = resolve)));
    const field = screen.getByTestId('mark_field');
    fireEvent.changeText(field, '9');
    act(() => jest.runOnlyPendingTimers());
    const send = screen.getByTestId('send_mark');
    fireEvent.press(send);
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    expect(onSubmit).toHaveBeenCalledWith('9');
    // The text '9' alone would enable the button; it is disabled because the answer is still
    // pending.
    expect(send).toBeDisabled();

    await act(async () => settle('العلامة يجب أن تكون بين 0 و 10'));
    expect(screen.getByText('العلامة يجب أن تكون بين 0 و 10')).toBeTruthy();
    // The refusal must not reset the field: the user corrects the typed mark instead of entering
    // it anew.
    expect(screen.getByLabelText(translate('enter_mark')).props.value).toBe('9');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    // The second call made a new promise that stays pending; only the number of calls matters
    // here.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('the field has a spoken name and takes the number keyboard', () => {
    show();
    const field = screen.getByLabelText(translate('enter_mark'));
    expect(field.props.keyboardType).toBe('numeric');
    expect(field.props.value).toBe('');
  });
});

describe('StudentMarkSetterWidget', () => {
  it('shows the full name with a blank for the missing last name, then the mark entered', () => {
    // Stubs are enough, because the widget reads only params.marks from the view model and the
    // test posts that itself.
    const viewModel = new SetStudentsMarksViewModel(
      () => ({ setScore: jest.fn(), getExams: jest.fn() }),
      jest.fn(),
    );
    const onEnterMark = jest.fn();
    render(
      <StudentMarkSetterWidget student={omar} viewModel={viewModel} onEnterMark={onEnterMark} />,
    );
    // The default normalizer trims text before comparing, which would hide the trailing blank;
    // returning the text unchanged makes the blank count.
    expect(screen.getByText('عمر ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByTestId('mark_shown')).toBeNull();

    // Marks are keyed by the id as text: a number 32 as the key would not be found.
    act(() => viewModel.params.marks.post(new Map([['32', '9']])));
    expect(screen.getByTestId('mark_shown')).toHaveTextContent('9');

    fireEvent.press(screen.getByText(translate('enter_mark')));
    act(() => jest.advanceTimersByTime(150));
    expect(onEnterMark).toHaveBeenCalledTimes(1);
  });
});

describe('the mark dialog’s refusal', () => {
  it('is written at the body text’s size', async () => {
    render(
      <AppProviders>
        <EnterMarkPopDialog
          student={omar}
          maxMark="10"
          markText={liveData('')}
          onSubmit={async () => translate('mark_invalid', { total: '10' })}
        />
      </AppProviders>,
    );
    // The number decides nothing here: the dialog does not compare 70 with the maximum of 10, and
    // this onSubmit refuses whatever it is given.
    fireEvent.changeText(screen.getByTestId('mark_field'), '70');
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('send_mark'));
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    await act(async () => undefined);
    const refusal = screen.getByText(translate('mark_invalid', { total: '10' }));
    // Compared with the theme's own value, so the test still holds when the body size is changed
    // there.
    expect(refusal).toHaveStyle({ fontSize: lightTheme.app.text.bodyMedium.fontSize });
  });
});
