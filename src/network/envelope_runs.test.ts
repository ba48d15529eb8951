/*
 * Checks decodeListInRuns against a whole-body decode of the same text, then checks how it shares
 * time with the UI loop. Bodies it can handle must give an equal response whatever the run length,
 * and the rest must give undefined, so that the caller falls back to the whole-body decode. The
 * first two groups use a clock that stands still; the slice group drives one by hand from inside
 * the element decoder.
 */
import { Student } from '../models/data';
import { BaseResponse, listPayload, type ListDecoding } from '../models/responses';
import { decodeListInRuns } from './envelope_runs';

const students = listPayload(Student);
const inRuns = (body: string, runChars: number) =>
  decodeListInRuns(body, students, students.list!, {
    runChars,
    sliceMs: 1,
    // With the clock at zero, only the turn before the first run is taken, so slicing plays no
    // part in these results.
    now: () => 0,
    yieldToLoop: async () => undefined,
  });

const student = (id: number, extra: object = {}) => ({
  id,
  first_name: `طالب ${id}`,
  last_name: 'Haddad',
  ...extra,
});
const list = [student(1), student(2), student(3)];

// Texts that look like element ends inside strings and nested values must not cut a run.
const tricky = [
  student(1, { first_name: '},{"id":9},{', last_name: 'a\\"],[' }),
  student(2, { global_id: { a: [{ b: 1 }, { c: [2, '}]'] }] }, fcm_token: '\\' }),
  student(3, { first_name: '"', parent_id: [{}, {}, []] }),
];

describe('a list envelope decoded in runs', () => {
  it.each<[string, string]>([
    ['a plain roster', JSON.stringify({ message: 'ok', data: list, status_code: 200 })],
    ['strings and nested values that look like element ends', JSON.stringify({ data: tricky })],
    ['a pretty-printed body', JSON.stringify({ data: tricky, message: 'ok' }, null, 2)],
    [
      '"data" after the other members',
      JSON.stringify({ status_code: 200, message: 'm', data: list }),
    ],
    ['an escaped "data" key', `{"message":"ok","d\\u0061ta":${JSON.stringify(list)}}`],
    ['an earlier "data" that is no array', `{"data":5,"data":${JSON.stringify(list)}}`],
    ['an empty list', '{"data":[],"message":"none"}'],
    ['an empty list with spaces', '{ "data" : [ ] }'],
    ['a "__proto__" member', `{"__proto__":{"x":1},"data":${JSON.stringify(list)}}`],
  ])('gives what a whole-body decode gives for %s, in runs of any length', async (_name, body) => {
    const whole = BaseResponse.fromJson(JSON.parse(body), students);
    // At 1 a run ends at the first comma between elements, so each holds one element; 1,000,000 is
    // capped at RUN_CHARS, which still exceeds these bodies and puts the whole list in one run. In
    // the tricky list, short runs also make the guessed end fall inside a string: that piece does
    // not parse, and scanning takes over.
    for (const runChars of [1, 5, 40, 1_000_000]) {
      const response = await inRuns(body, runChars);
      // An undefined response fails here too, so falling back does not count as a match.
      expect(response?.equals(whole)).toBe(true);
      expect(response?.data).toHaveLength(whole.data!.length);
    }
  });

  it.each<[string, string]>([
    ['a trailing comma in "data"', '{"data":[{"id":1},]}'],
    ['a leading comma in "data"', '{"data":[,{"id":1}]}'],
    ['two commas in "data"', '{"data":[{"id":1},  ,{"id":2}]}'],
    ['a missing comma in "data"', '{"data":[{"id":1} {"id":2}]}'],
    ['a trailing comma in the envelope', '{"data":[{"id":1}],}'],
    ['text after the envelope', '{"data":[{"id":1}]} x'],
    ['an envelope that never closes', '{"data":[{"id":1}]'],
    ['a string that never closes', '{"data":[{"id":"1'],
    ['a bad escape in a key', '{"d\\x":1,"data":[{"id":1}]}'],
    ['a later "data"', '{"data":[{"id":1}],"data":null}'],
    ['"data" that is no array', '{"data":{"id":1}}'],
    ['no "data"', '{"message":"ok"}'],
    ['a body that is an array', '[{"data":[]}]'],
    ['an element that does not decode', '{"data":[{"id":1},{"first_name":3}]}'],
    ['a head that does not decode', '{"message":1,"data":[{"id":1}]}'],
  ])('leaves %s to the whole-body decode', async (_name, body) => {
    // Both lengths matter because they fail at different points. For the trailing comma, runs of 1
    // accept the first element and then meet an empty run at the bracket, while one long run fails
    // in JSON.parse. Either way the promise resolves to undefined and does not reject.
    for (const runChars of [1, 1_000_000])
      await expect(inRuns(body, runChars)).resolves.toBeUndefined();
  });
});

describe('slices', () => {
  // In the first case a slice has used 2 ms after two runs, and a third of 1 ms just reaches the
  // limit of 3, so it stays; at 3 ms the next run waits for a turn. Twenty elements make six
  // slices of three and one of two.
  it.each([
    // ms an element takes, ms a slice may take, elements per slice
    [1, 3, [3, 3, 3, 3, 3, 3, 2]],
    // A third run would end the slice at 6 ms: it goes to the next one.
    [2, 5, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
    // A run longer than a slice still has one of its own.
    [4, 3, Array.from({ length: 20 }, () => 1)],
  ])(
    'of %i ms runs within %i ms hold %j, a turn for the loop before each',
    async (elementMs, sliceMs, expected) => {
      // Time passes only while an element is decoded, so parsing and yielding cost nothing and the
      // slice lengths are exact.
      let clock = 0;
      const log: string[] = [];
      const list: ListDecoding<readonly Student[]> = {
        element: (json) => {
          clock += elementMs;
          log.push('e');
          return students.list!.element(json);
        },
        finish: students.list!.finish,
      };
      const count = 20;
      const body = JSON.stringify({ data: Array.from({ length: count }, (_, i) => student(i)) });
      // Runs of one element make the cost of a run equal to elementMs.
      const response = await decodeListInRuns(body, students, list, {
        runChars: 1,
        sliceMs,
        now: () => clock,
        yieldToLoop: async () => void log.push('y'),
      });
      expect(response?.data).toHaveLength(count);
      const slices = log.join('').split('y');
      // The log starts with "y", so splitting leaves an empty first piece: the loop had its turn
      // before any element was decoded.
      expect(slices[0]).toBe('');
      expect(slices.slice(1).map((slice) => slice.length)).toEqual(expected);
    },
  );
});
