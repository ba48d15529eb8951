/*
 * Presses each button of the removal dialog and checks the answer it reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/render';
import { RemoveExamDialog } from './remove_exam_dialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RemoveExamDialog', () => {
  it.each([
    ['إزالة', true],
    ['إلغاء', false],
  ])('"%s" answers remove=%s', (name, remove) => {
    const onAnswer = jest.fn();
    renderWithApp(<RemoveExamDialog onAnswer={onAnswer} />);
    expect(screen.getByText(/تبقى العلامات المرسلة محفوظة/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    // Timers due within 400 ms run inside act, so their updates are applied before the answer is
    // read.
    act(() => jest.advanceTimersByTime(400));
    // Comparing the whole call list also rules out a second answer.
    expect(onAnswer.mock.calls).toEqual([[remove]]);
  });
});
