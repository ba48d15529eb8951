/*
 * Tests decoding with keys that clash with members of Object.prototype or need escaping inside
 * source text. The class Odd carries one such key per field, and its schema goes to both decoders
 * directly, while `fromJson` covers own members, inherited members and the failure message.
 */
import { decodeRecord, defineRecord } from './json_record';
import type { JsonObjectLike } from './json_value';
import { text } from './kinds';
import { generatedDecoder, walkingDecoder } from './record_decoder';

// Keys the generated decoder must write out as string literals and read as own members only.
class Odd extends defineRecord('Odd', {
  constructorKey: text('constructor'),
  toStringKey: text('toString'),
  protoKey: text('__proto__'),
  quoted: text('a"b\\c'),
  spaced: text('two words'),
  lineBreak: text('line\u2028break'),
  arabic: text('الاسم'),
  empty: text(''),
}) {
  static fromJson(json: unknown): Odd {
    return decodeRecord(Odd, json);
  }
}

describe('a record with keys that are no plain names', () => {
  const keys = Odd.recordSchema.fields.map(([, field]) => field.key);

  it('compiles', () => {
    expect(generatedDecoder(Odd.recordSchema)).toBeDefined();
  });

  it.each(keys)('reads %p as an own member', (key) => {
    // JSON.parse stores `__proto__` as an ordinary own member, where a plain assignment would set
    // the prototype instead.
    const json = JSON.parse(JSON.stringify({ [key]: 'here' })) as object;
    const [name] = Odd.recordSchema.fields.find(([, field]) => field.key === key)!;
    // The other fields are spelled out as undefined, so a stray value in one of them, such as the
    // inherited `toString` function, fails the comparison.
    expect(Odd.fromJson(json).toValues()).toEqual({
      ...Object.fromEntries(keys.map((_, i) => [Odd.recordSchema.fields[i]![0], undefined])),
      [name]: 'here',
    });
  });

  it('holds nothing for members only Object.prototype or another prototype has', () => {
    const fromPrototype = Object.create({ 'two words': 'inherited' }) as object;
    // In the generated decoder `{}` has 'two words' read directly, while the second object has
    // another prototype, which sets `inherits` and sends that read through `ownMember`.
    for (const json of [{}, fromPrototype]) {
      const decoded = Odd.fromJson(json);
      expect(Object.values(decoded.toValues()).every((value) => value === undefined)).toBe(true);
    }
  });

  it('fails naming the odd key, as walking the table does', () => {
    // Parsed from text because `__proto__: 5` in an object literal would create no member at all.
    const json = JSON.parse('{"__proto__": 5}') as JsonObjectLike;
    const walked = () => walkingDecoder(Odd.recordSchema)(json, Odd.prototype);
    expect(() => Odd.fromJson(json)).toThrow('Cannot decode Odd "__proto__": expected text');
    expect(walked).toThrow('Cannot decode Odd "__proto__": expected text');
  });
});
