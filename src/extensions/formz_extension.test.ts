/*
 * Checks that the field helpers read the text through both the live value and the `FormzText`
 * inside it.
 */
import { FormzText } from '../models/formz/formz_text';
import { liveData } from '../viewmodels/live_value';
import { LiveDataInputUtils } from './formz_extension';

describe('LiveDataInputUtils', () => {
  // A single space counts as not empty, because the raw length decides and nothing is trimmed.
  it.each([
    [FormzText.untouched(), '', false],
    [FormzText.edited(' '), ' ', true],
    [FormzText.edited('سامر'), 'سامر', true],
  ])('reads %s', (value, text, notEmpty) => {
    const field = liveData(value);
    expect(LiveDataInputUtils.inputValue(field)).toBe(text);
    expect(LiveDataInputUtils.isNotEmpty(field)).toBe(notEmpty);
  });
});
