/*
 * Checks the two-way link between a live value and a text field. A posted value replaces the text
 * only while the field is unfocused, so the model cannot overwrite what is being typed. In the
 * other direction, typing reaches onChanged on a later timer turn, which the fake timers make
 * explicit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormzText } from '@/models/formz/formz_text';
import { liveData, type LiveValue } from '@/viewmodels/live_value';
import { LiveDataTextField } from './live_data_text_field';

function renderField(initial = FormzText.untouched()) {
  const live = liveData(initial);
  // Acts as a view model would, posting the reported text back, so a test can also check what the
  // live value ends up holding.
  const onChanged = jest.fn((value: LiveValue<FormzText>, text: string) =>
    value.post(FormzText.edited(text)),
  );
  render(
    <LiveDataTextField
      labelText="username"
      value={live}
      onChanged={onChanged}
      keyboardAction="next"
      testID="field"
    />,
  );
  // A function rather than a stored element, so each check looks up the field as it is after the
  // latest render.
  const field = () => screen.getByTestId('field');
  return { live, onChanged, field };
}

describe('LiveDataTextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a non-empty bound value at once', () => {
    const { field } = renderField(FormzText.edited('ali'));
    expect(field().props.value).toBe('ali');
  });

  it('leaves the typed text alone when a value is posted while it has focus', () => {
    const { live, field } = renderField();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'typed');
    act(() => live.post(FormzText.edited('from the model')));
    expect(field().props.value).toBe('typed');
  });

  it.each([
    ['a value', FormzText.edited('from the model'), 'from the model'],
    ['an untouched empty value', FormzText.untouched(), ''],
  ])('replaces the text with %s posted while it has no focus', (_, posted, shown) => {
    const { live, field } = renderField(FormzText.edited('old'));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'old text');
    // Lets the waiting report of 'old text' go out first, so it cannot land on the live value
    // after the model's post.
    act(() => jest.runOnlyPendingTimers());
    fireEvent(field(), 'blur');
    act(() => live.post(posted));
    expect(field().props.value).toBe(shown);
  });

  it('reports a paste of several changes in one turn once, with the full text, on a later turn', () => {
    const { live, onChanged, field } = renderField();
    fireEvent(field(), 'focus');
    ['p', 'pa', 'paste'].forEach((text) => fireEvent.changeText(field(), text));
    expect(onChanged).not.toHaveBeenCalled();
    // Advancing by 0 ms still runs timers that are already due, such as one set with a zero delay.
    act(() => jest.advanceTimersByTime(0));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(live, 'paste');
    expect(live.value).toEqual(FormzText.edited('paste'));
  });
});
