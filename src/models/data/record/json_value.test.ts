/*
 * Compares pairs of JSON-like values with jsonEquals, requires equal hashes for the pairs that are
 * equal, and pins the text jsonText writes. Records made by User.fromJson answer through their own
 * equals, hashCode and toString, while lists and plain objects are walked part by part.
 */
import { runInNewContext } from 'node:vm';

import { User } from '../user';
import { jsonEquals, jsonHash, jsonText } from './json_value';

const teacher = (firstName: string) => User.fromJson({ id: 7, first_name: firstName });

/**
 * Its prototype sits below Object.prototype, so isPlainObject rejects it: two instances with the
 * same label stay unequal, and jsonText falls back to the constructor's name.
 */
class Opaque {
  constructor(readonly label: string) {}
}

describe('JSON-like values', () => {
  it.each<[string, unknown, unknown]>([
    ['records inside lists', [teacher('Rana')], [teacher('Rana')]],
    [
      'records inside objects, members in any order',
      { a: teacher('Rana'), b: 1 },
      { b: 1, a: teacher('Rana') },
    ],
    ['NaN with NaN', Number.NaN, Number.NaN],
    ['0 with -0', 0, -0],
    ['an object parsed in another realm', runInNewContext('({ a: [1, "x"] })'), { a: [1, 'x'] }],
  ])('equates %s, with equal hashes', (_, a, b) => {
    expect(jsonEquals(a, b)).toBe(true);
    expect(jsonHash(a)).toBe(jsonHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['records with another field', [teacher('Rana')], [teacher('Sami')]],
    ['a missing member against an undefined one', { a: 1 }, { a: 1, b: undefined }],
    ['a list against an object', [1], { 0: 1 }],
    ['two class instances with the same fields', new Opaque('x'), new Opaque('x')],
  ])('tells apart %s', (_, a, b) => {
    expect(jsonEquals(a, b)).toBe(false);
  });

  it.each<[unknown, string]>([
    [undefined, 'null'],
    [[1e21, 'x', true], '[1000000000000000000000, x, true]'],
    [{ user: teacher('Rana') }, `{user: ${teacher('Rana').toString()}}`],
    [new Opaque('x'), "Instance of 'Opaque'"],
    [new Date(0), new Date(0).toString()],
  ])('writes %p as %p', (value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});
