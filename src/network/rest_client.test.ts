/*
 * Checks the pure helpers that turn ids, base URLs, queries and bodies into the parts of a
 * request, without an HTTP client. Ids are encoded or refused one segment at a time, and the
 * template tag applies the same rule to every id it is given. Null values drop out of queries and
 * bodies while the declared order stays.
 */
import {
  _combineBaseUrls,
  buildQuery,
  path,
  pathSegment,
  UnsafePathError,
  withoutNulls,
} from './rest_client';

describe('path segments', () => {
  // The percent sign is itself encoded, so %2e%2e becomes %252e%252e and URL parsing no longer
  // reads it as "..". Three dots have no special meaning in a path and pass unchanged.
  it.each([
    ['42', '42'],
    ['-7', '-7'],
    ['a b', 'a%20b'],
    ['x/y', 'x%2Fy'],
    ['?q=1', '%3Fq%3D1'],
    ['#top', '%23top'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('%s becomes %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..'])('"%s" is refused', (id) => {
    expect(() => pathSegment(id)).toThrow(UnsafePathError);
  });

  it('fills a template with one segment per id', () => {
    expect(path`/grades/${'1'}/sections/${'a/b'}/classes/`).toBe(
      '/grades/1/sections/a%2Fb/classes/',
    );
  });
});

describe('_combineBaseUrls', () => {
  it.each([
    [
      'the client base when the HTTP client has none',
      '',
      'https://dev.example.com',
      'https://dev.example.com',
    ],
    ['without a trailing slash', '', 'https://dev.example.com/', 'https://dev.example.com'],
    [
      'with doubled slashes collapsed',
      '',
      'https://dev.example.com//api//v1/',
      'https://dev.example.com/api/v1',
    ],
    [
      'the HTTP client base for a blank one',
      'https://a.example.com',
      '  ',
      'https://a.example.com',
    ],
    [
      'a relative one resolved',
      'https://a.example.com/root/',
      'api',
      'https://a.example.com/root/api',
    ],
  ])('takes %s', (_name, httpBase, clientBase, expected) => {
    // In the last row "api" does not parse alone, so it is resolved against the HTTP base, whose
    // closing slash keeps root in the result.
    expect(_combineBaseUrls(httpBase, clientBase)).toBe(expected);
  });
});

describe('queries and bodies', () => {
  it('keep the declared order, drop nulls and send the empty text', () => {
    const query = buildQuery([
      ['b', '2'],
      ['skip', null],
      ['a', ''],
      ['c', 'x y&z'],
    ]);
    // URLSearchParams writes a space as +, where a path segment gets %20.
    expect(query.toString()).toBe('b=2&a=&c=x+y%26z');
    expect(buildQuery([['only', null]]).toString()).toBe('');
  });

  it('drop null members, order kept', () => {
    // Entries are compared as a list because toEqual on objects ignores key order.
    expect(Object.entries(withoutNulls({ z: 1, y: null, x: '' }))).toEqual([
      ['z', 1],
      ['x', ''],
    ]);
  });
});
