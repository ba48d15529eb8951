/*
 * Renders the success dialog in both variants and checks the text of the date filter. Fake timers
 * let the tests step over the buttons' press delay instead of waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate, type TranslationKey } from '@/config/localization';
import { PRESS_DELAY_MS } from '@/ui/widgets/buttons/customized_button';
import { AppProviders } from '@test/render';
import { CreateExamSuccessDialog } from './create_exam_success_dialog';
import { dateFilterText } from './date_filter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreateExamSuccessDialog', () => {
  it.each<{ isSurprise: boolean; title: TranslationKey; buttons: TranslationKey[] }>([
    { isSurprise: true, title: 'surprise_exam_title', buttons: ['ok', 'close'] },
    { isSurprise: false, title: 'later_exam_title', buttons: ['done'] },
  ])('isSurprise $isSurprise: $title with $buttons', ({ isSurprise, title, buttons }) => {
    const onClose = jest.fn();
    render(
      <AppProviders>
        <CreateExamSuccessDialog isSurprise={isSurprise} onClose={onClose} />
      </AppProviders>,
    );
    expect(screen.getByText(translate(title))).toBeTruthy();
    // Counting the buttons also catches an extra one, which looking up the expected labels would
    // miss.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    // onClose is a mock, so the dialog stays on screen after a press and the next button can be
    // pressed too. A surprise quiz therefore ends with two calls, a later one with one.
    for (const key of buttons) {
      fireEvent.press(screen.getByText(translate(key)));
      act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));
    }
    expect(onClose).toHaveBeenCalledTimes(buttons.length);
  });
});

describe('dateFilterText', () => {
  // Against 09:30 on 10 March, 23:59 the same day still reads as today, while midnight on the 11th
  // is already written as a date.
  const now = new Date(2025, 2, 10, 9, 30);
  it.each([
    [new Date(2025, 2, 10, 23, 59), translate('today')],
    [new Date(2025, 2, 11, 0, 0), '2025-03-11'],
    [new Date(2025, 0, 5), '2025-01-05'],
  ])('%s reads %s', (date, text) => {
    expect(dateFilterText(date, now)).toBe(text);
  });
});
