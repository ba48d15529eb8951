/*
 * Tests the validated text input: which texts are valid, how the untouched flag enters equality,
 * and how that equality decides whether live data notifies its observers.
 */
import { liveData } from '../../viewmodels/live_value';
import { FormzText, InputError } from './formz_text';

describe('FormzText', () => {
  // A single blank is valid because only the length counts and nothing is trimmed.
  it.each([
    ['', false],
    [' ', true],
    ['a', true],
  ])('%j is valid: %s', (text, valid) => {
    const input = FormzText.edited(text);
    expect(input.isValid).toBe(valid);
    expect(input.error).toBe(valid ? undefined : InputError.empty);
  });

  it('starts untouched and empty, and is invalid', () => {
    expect(FormzText.untouched()).toMatchObject({ value: '', untouched: true, isValid: false });
  });

  it('is equal only with the same text and the same untouched flag', () => {
    expect(FormzText.edited('a').equals(FormzText.edited('a'))).toBe(true);
    // Both hold '', so only the flag tells them apart.
    expect(FormzText.untouched().equals(FormzText.edited(''))).toBe(false);
  });

  it('posting an equal value notifies nobody, an edited empty one does', async () => {
    const live = liveData(FormzText.untouched());
    const observer = jest.fn();
    live.observe(observer);
    await Promise.resolve();
    // A fresh but equal instance: the one call counted is for the starting value, so posts are
    // compared by `equals`, not by identity.
    live.post(FormzText.untouched());
    expect(observer).toHaveBeenCalledTimes(1);
    // Same empty text, but `untouched` is now false, so the value differs and a second call
    // follows.
    live.post(FormzText.edited(''));
    expect(observer).toHaveBeenCalledTimes(2);
  });

  it('has the text forms of the type and of the error', () => {
    expect(String(FormzText.edited('ab'))).toBe('FormzText(ab, false)');
    expect(String(FormzText.untouched())).toBe('FormzText(, true)');
    expect(String(InputError.empty)).toBe('InputError.empty');
  });
});
