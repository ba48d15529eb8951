/*
 * Pins the text form of ids: a whole number as large as 1e21 prints as digits, not in exponent
 * form.
 */
import { idText } from './id_text';

describe('idText', () => {
  it.each<[Parameters<typeof idText>[0], string]>([
    [undefined, ''],
    [7, '7'],
    [12345678901234567890, '12345678901234567000'],
    [1e21, '1000000000000000000000'],
    ['a-1', 'a-1'],
    [true, 'true'],
  ])('%p gives %p', (id, text) => {
    expect(idText(id)).toBe(text);
  });
});
