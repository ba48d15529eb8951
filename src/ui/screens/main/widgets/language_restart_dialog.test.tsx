/*
 * Checks that each button of the restart dialog, found by its Arabic label, reports its own answer
 * through `onAnswer`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/render';
import { LanguageRestartDialog } from './language_restart_dialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LanguageRestartDialog', () => {
  it.each([
    ['إعادة التشغيل', true],
    ['إلغاء', false],
  ])('"%s" answers restart=%s', (name, restart) => {
    const onAnswer = jest.fn();
    renderWithApp(<LanguageRestartDialog onAnswer={onAnswer} />);
    expect(screen.getByText(/يُعاد تشغيل التطبيق/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    // Any answer given within 400 ms of the press is counted; comparing the whole call list also
    // rejects a second one.
    act(() => jest.advanceTimersByTime(400));
    expect(onAnswer.mock.calls).toEqual([[restart]]);
  });
});
