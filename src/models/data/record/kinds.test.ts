/*
 * Runs two small record tables, Inner and the Probe that nests it, through decoding, encoding,
 * equality, hashing, text form and freezing. Most cases place one member beside the two required
 * ones, decode the object, and then look at the held value or at the RecordDecodeError. Probe's
 * field names differ from several of its JSON keys, so the cases also show where each is used:
 * keys in JSON and in failures, field names in toValues and in the text form.
 */
import { DateTimeValue } from './date_time_value';
import { decodeRecord, defineRecord, type RecordClass } from './json_record';
import {
  anyValue,
  dateTime,
  flag,
  integer,
  listOf,
  record,
  requiredInteger,
  requiredText,
  text,
} from './kinds';
import { RecordDecodeError } from './record_decode_error';

class Inner extends defineRecord('Inner', { name: text('name') }) {
  static fromJson(json: unknown): Inner {
    return decodeRecord(Inner, json);
  }
}

// One field of every kind, each alone under its key.
class Probe extends defineRecord('Probe', {
  text: text('text'),
  requiredText: requiredText('required_text'),
  integer: integer('integer'),
  requiredInteger: requiredInteger('required_integer'),
  flag: flag('flag'),
  dateTime: dateTime('date_time'),
  anyValue: anyValue('any_value'),
  inner: record('inner', (): RecordClass<Inner> => Inner),
  inners: listOf('inners', (): RecordClass<Inner> => Inner),
}) {
  static fromJson(json: unknown): Probe {
    return decodeRecord(Probe, json);
  }
}

/**
 * The two members Probe cannot be decoded without. Cases spread this first and add their own
 * member after it, so a row for required_text or required_integer replaces the good value instead
 * of being overwritten by it.
 */
const present = { required_text: 'r', required_integer: 1 };

function decode(key: string, member: unknown): Probe {
  return Probe.fromJson({ ...present, [key]: member });
}

/**
 * Marks rows whose key is left out altogether. Null and undefined can themselves be member values,
 * so neither could say this; the symbol is recognised by identity and never reaches the decoder.
 */
const missing = Symbol('missing');
type Field = keyof ReturnType<Probe['toValues']>;

describe('value kinds', () => {
  // [field, key, member (or missing), held value]
  it.each<[Field, string, unknown, unknown]>([
    ['text', 'text', 'abc', 'abc'],
    ['text', 'text', '', ''],
    ['text', 'text', missing, undefined],
    ['text', 'text', null, undefined],
    ['requiredText', 'required_text', 'x', 'x'],
    ['integer', 'integer', 7, 7],
    ['integer', 'integer', 7.9, 7],
    ['integer', 'integer', -7.9, -7],
    ['integer', 'integer', 2.0, 2],
    ['integer', 'integer', missing, undefined],
    ['integer', 'integer', null, undefined],
    ['requiredInteger', 'required_integer', 12.7, 12],
    ['flag', 'flag', true, true],
    ['flag', 'flag', false, false],
    ['flag', 'flag', missing, false],
    ['flag', 'flag', null, false],
    ['dateTime', 'date_time', missing, undefined],
    ['dateTime', 'date_time', null, undefined],
    ['anyValue', 'any_value', 0, 0],
    ['anyValue', 'any_value', false, false],
    ['anyValue', 'any_value', 'x', 'x'],
    ['anyValue', 'any_value', [1, null, { a: 'b' }], [1, null, { a: 'b' }]],
    ['anyValue', 'any_value', { a: [true] }, { a: [true] }],
    ['anyValue', 'any_value', missing, undefined],
    ['anyValue', 'any_value', null, undefined],
    ['inner', 'inner', missing, undefined],
    ['inner', 'inner', null, undefined],
    ['inners', 'inners', missing, []],
    ['inners', 'inners', null, []],
    ['inners', 'inners', [], []],
  ])('%s from %s = %p holds %p', (field, key, member, held) => {
    // A fresh copy for each row keeps a member set here out of the shared object and so out of
    // later rows.
    const json: { [key: string]: unknown } = { ...present };
    if (member !== missing) json[key] = member;
    // Lists and any values are held as frozen copies, so the comparison is by structure, not
    // identity.
    expect(Probe.fromJson(json).toValues()[field]).toEqual(held);
  });

  // Columns are the key, the member and the failure's found text. No kind converts: '7' is no
  // integer, 1 is no flag. For any_value, [1, undefined] reports the inner 'undefined', because
  // the copy fails at that element and its message replaces the array's own type; no index is
  // passed on.
  it.each<[string, unknown, string]>([
    ['text', 5, 'number'],
    ['text', true, 'boolean'],
    ['text', ['a'], 'array'],
    ['text', { a: 1 }, 'object'],
    ['required_text', null, 'null'],
    ['required_text', undefined, 'missing key'],
    ['required_text', 1, 'number'],
    ['integer', '7', 'string'],
    ['integer', true, 'boolean'],
    ['integer', [7], 'array'],
    ['integer', Infinity, 'non-finite number'],
    ['required_integer', null, 'null'],
    ['flag', 1, 'number'],
    ['flag', 'true', 'string'],
    ['date_time', 20240102, 'number'],
    ['date_time', 'yesterday', 'string that is not an ISO 8601 date-time'],
    ['date_time', '2024-02-30', 'string that is not an ISO 8601 date-time'],
    ['any_value', () => 1, 'function'],
    ['any_value', [1, undefined], 'undefined'],
    ['any_value', new Map(), 'non-JSON object'],
    ['inner', 'x', 'string'],
    ['inner', [], 'array'],
    ['inners', {}, 'object'],
    ['inners', 'x', 'string'],
  ])('%s = %p fails, naming the key and finding %s', (key, member, found) => {
    const json: { [key: string]: unknown } = { ...present, [key]: member };
    // The spread above leaves an own key holding undefined. Deleting it makes the row a real
    // missing key, which is what its expected text describes.
    if (member === undefined) delete json[key];
    let error: unknown;
    try {
      Probe.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    // When nothing is thrown, error is still undefined and this line fails the row, so a value
    // accepted by mistake does not pass unnoticed.
    expect(error).toBeInstanceOf(RecordDecodeError);
    expect(error).toMatchObject({ record: 'Probe', key, found });
    expect(String(error)).toContain(`Probe "${key}"`);
  });

  it('decodes nested records and lists in order', () => {
    const probe = decode('inners', [{ name: 'a' }, { name: 'b' }]);
    expect(probe.inners.map((inner) => inner.name)).toEqual(['a', 'b']);
    // Decoding fills a record without running its constructor, so comparing with a constructed
    // Inner checks that both ways give the same fields. The unnamed member "other" leaves no
    // trace.
    expect(decode('inner', { name: 'n', other: 1 }).inner).toEqual(new Inner({ name: 'n' }));
  });

  it('reports a fault inside a list element with the way to it', () => {
    // Inner fails first, on "name"; decodeInside wraps that error with index 1, and the message
    // then leads from Probe through the list element to the inner key.
    expect(() => decode('inners', [{ name: 'a' }, { name: 3 }])).toThrow(
      'Cannot decode Probe "inners"[1] > Inner "name": expected text, found number',
    );
    // Name is optional, so {} decodes and the fault lies at index 1. The text 'b' is refused by
    // the list before Inner's decoder runs, hence no Inner step in the message.
    expect(() => decode('inners', [{}, 'b'])).toThrow(
      'Cannot decode Probe "inners"[1]: expected a JSON object, found string',
    );
  });

  it.each([null, 'x', 3, [], undefined])('fails on a top-level %p', (json) => {
    expect(() => Probe.fromJson(json)).toThrow(RecordDecodeError);
  });

  it('ignores keys it does not name and members inherited from prototypes', () => {
    // Object.assign puts the required members on the object itself, while text exists only on its
    // prototype. A plain property read would find 'inherited'; the field must come out absent.
    const json: object = Object.assign(Object.create({ text: 'inherited' }), present, { extra: 1 });
    expect(Probe.fromJson(json).text).toBeUndefined();
  });

  it('turns unreadable input into the decoding error', () => {
    // The getter is defined on a copy, so the shared members stay readable for other cases. Its
    // own error must not escape: decodeRecord lets out RecordDecodeError alone.
    const throwing = Object.defineProperty({ ...present }, 'text', {
      enumerable: true,
      get: () => {
        throw new Error('boom');
      },
    });
    // Array.isArray throws a TypeError on a revoked proxy, so this input already fails in the
    // check for a JSON object, before a member is read.
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    expect(() => Probe.fromJson(throwing)).toThrow(RecordDecodeError);
    expect(() => Probe.fromJson(proxy)).toThrow(RecordDecodeError);
  });

  it('never puts the failing value into the message', () => {
    // The message names the type found, here string, instead of quoting the member.
    expect(() => decode('integer', 'secret-token')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});

describe('encoding', () => {
  it('writes every key in table order, absent values as null', () => {
    const json = Probe.fromJson(present).toJson();
    expect(Object.keys(json)).toEqual([
      'text',
      'required_text',
      'integer',
      'required_integer',
      'flag',
      'date_time',
      'any_value',
      'inner',
      'inners',
    ]);
    // Flags and lists have defaults of their own, false and the empty list, so they are not
    // written as null like the other absent fields.
    expect(json).toEqual({
      text: null,
      required_text: 'r',
      integer: null,
      required_integer: 1,
      flag: false,
      date_time: null,
      any_value: null,
      inner: null,
      inners: [],
    });
  });

  it('writes nested records, lists, date-times and any values', () => {
    // A null inside an any value survives the round trip, though a null for the whole member would
    // mean absent. The date-time keeps all six fraction digits.
    const json = Probe.fromJson({
      ...present,
      date_time: '2024-01-02T03:04:05.006007Z',
      any_value: { b: [1, 'x'], a: null },
      inner: { name: 'i' },
      inners: [{ name: 'j' }],
    }).toJson();
    expect(json).toMatchObject({
      date_time: '2024-01-02T03:04:05.006007Z',
      any_value: { b: [1, 'x'], a: null },
      inner: { name: 'i' },
      inners: [{ name: 'j' }],
    });
  });
});

describe('equality and hash', () => {
  // 05:04:05+02:00 and 03:04:05Z are the same instant and equal. A text without a zone is local
  // and differs from the UTC one even with the same digits, and one microsecond is enough to tell
  // two values apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['any_value', [1, 2], [1, 2], true],
    ['any_value', [1, 2], [2, 1], false],
    ['any_value', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['any_value', { a: 1 }, { a: 1, b: 2 }, false],
    ['any_value', { a: null }, { b: null }, false],
    ['any_value', 1, '1', false],
    ['any_value', 0, -0, true],
    ['any_value', null, undefined, true],
    ['inners', [{ name: 'a' }], [{ name: 'a' }], true],
    ['inners', [{ name: 'a' }], [{ name: 'b' }], false],
    ['inners', [{ name: 'a' }], [], false],
    ['flag', true, false, false],
    ['date_time', '2024-01-02T03:04:05Z', '2024-01-02T05:04:05+02:00', true],
    ['date_time', '2024-01-02T03:04:05', '2024-01-02T03:04:05Z', false],
    ['date_time', '2024-01-02T03:04:05.000001Z', '2024-01-02T03:04:05Z', false],
  ])('%s %p vs %p: equal %p', (key, a, b, equal) => {
    const first = decode(key, a);
    const second = decode(key, b);
    expect(first.equals(second)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values are free to share one.
    if (equal) expect(first.hashCode()).toBe(second.hashCode());
  });

  it('tells record types apart even with the same fields', () => {
    // Other repeats Inner's name and table, so only the prototype differs. Equality checks that,
    // which makes the schema name no proof of the same type.
    class Other extends defineRecord('Inner', { name: text('name') }) {}
    expect(new Inner({ name: 'a' }).equals(new Other({ name: 'a' }))).toBe(false);
    expect(new Inner({ name: 'a' }).equals({ name: 'a' })).toBe(false);
  });
});

describe('text form', () => {
  it('prints fields in order, absent as null, texts unquoted, nested forms inline', () => {
    // Several members change on the way to the text: 42.5 is cut to 42, the fraction .5 prints as
    // .500, and the empty list element becomes an Inner whose name is null.
    const probe = Probe.fromJson({
      ...present,
      text: 'hello',
      integer: 42.5,
      date_time: '2024-01-02 03:04:05.5Z',
      any_value: { ids: [1, 'two', null], ok: true },
      inner: { name: 'n' },
      inners: [{ name: 'a' }, {}],
    });
    expect(String(probe)).toBe(
      'Probe(text: hello, requiredText: r, integer: 42, requiredInteger: 1, flag: false, ' +
        'dateTime: 2024-01-02 03:04:05.500Z, anyValue: {ids: [1, two, null], ok: true}, ' +
        'inner: Inner(name: n), inners: [Inner(name: a), Inner(name: null)])',
    );
  });

  it('prints whole numbers as plain digits', () => {
    // String(1e21) would give exponent form, so numberText goes through BigInt from that size up.
    // The next case keeps its fraction, as any values are not cut like integer fields.
    expect(decode('any_value', 1e21).toString()).toContain('anyValue: 1000000000000000000000,');
    expect(decode('any_value', 12.5).toString()).toContain('anyValue: 12.5,');
  });
});

describe('immutability', () => {
  it('freezes the record, its lists and its any values', () => {
    const member = { list: [1] };
    const probe = decode('any_value', member);
    // Changing the source after decoding shows that the record holds a deep copy: its list still
    // has one element.
    member.list.push(2);
    expect(probe.anyValue).toEqual({ list: [1] });
    expect(Object.isFrozen(probe)).toBe(true);
    expect(Object.isFrozen(probe.inners)).toBe(true);
    expect(Object.isFrozen((probe.anyValue as { list: unknown }).list)).toBe(true);
  });

  it('keeps a "__proto__" member as an ordinary key', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype.
    // Copying it by plain assignment would also set the prototype and lose the key, so the copy
    // must define the property.
    const probe = decode('any_value', JSON.parse('{"__proto__": {"x": 1}}'));
    expect(Object.keys(probe.anyValue ?? {})).toEqual(['__proto__']);
    expect(probe.toString()).toContain('anyValue: {__proto__: {x: 1}}');
  });

  it('defaults omitted constructor values', () => {
    // A null any value given to the constructor becomes undefined, matching what decoding makes of
    // null.
    const probe = new Probe({ requiredText: 'r', requiredInteger: 1, anyValue: null });
    expect(probe).toMatchObject({ flag: false, inners: [], anyValue: undefined });
    expect(probe.dateTime).toBeUndefined();
    // The constructor cuts fractions just as decoding does, 3.9 to 3, so both ways of making a
    // record agree.
    expect(new Probe({ requiredText: 'r', requiredInteger: 3.9 }).requiredInteger).toBe(3);
    expect(DateTimeValue.parse('2024-01-02')).toBeDefined();
  });
});
