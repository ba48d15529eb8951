import { Student } from '../models/data';
import { listPayload, rawPayload, type Payload } from '../models/responses';
import { decodeEnvelope, type DecodeOptions } from './envelope_decoder';

const students = listPayload(Student);

/** Counts the turns handed back to the loop. */
function turns() {
  // The count sits in an object, so a test that destructures it still sees later increments.
  const calls = { yields: 0 };
  return { calls, yieldToLoop: async () => void calls.yields++ };
}

const roster = (count: number) =>
  JSON.stringify({
    message: 'ok',
    status_code: 200.0,
    data: Array.from({ length: count }, (_, i) => ({
      id: i,
      first_name: `Student ${i}`,
      last_name: 'Haddad',
      section_id: 5,
    })),
  });

// Small limits make every body "large" and give the loop a turn before every short run.
const sliced = { largeBodyChars: 1, runChars: 200, sliceMs: 0 };
/**
 * Turns a rejection into a value too, so two decodes can be compared whether they succeed or fail;
 * errors match by name and message.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value: String(value) }),
    (error: unknown) => ({ error: String(error) }),
  );

describe('large list bodies', () => {
  // An element is about 70 characters, so a run of at least 200 takes three, and 40 elements make
  // 14 runs. With `sliceMs` 0 a turn comes before each run, well above the 5 asked for.
  it('decode in slices to the same envelope, yielding to the loop before each slice', async () => {
    const { calls, yieldToLoop } = turns();
    const body = roster(40);
    const inSlices = await decodeEnvelope(body, students, { ...sliced, yieldToLoop });
    const whole = await decodeEnvelope(body, students, { largeBodyChars: Infinity });
    expect(inSlices.equals(whole)).toBe(true);
    expect(inSlices.data).toHaveLength(40);
    expect(calls.yields).toBeGreaterThan(5);
  });

  // Slicing gives up on such bodies and the whole-body decode reports the outcome. In the last
  // case the fault is in element 40, after earlier runs have decoded, and their elements must be
  // dropped.
  it.each([
    ['not JSON', '<html>'],
    ['a JSON array', '[1]'],
    ['a text "status_code"', '{"status_code":"200","data":[]}'],
    ['a numeric "message"', '{"message":1,"data":[{"id":1}]}'],
    ['an element of the wrong type', '{"data":[{"id":1},{"first_name":3}]}'],
    ['an element that is no object', '{"data":[{"id":1},7]}'],
    ['"data" null', '{"data":null,"status_code":200}'],
    ['"data" an object', '{"data":{"id":1}}'],
    ['no "data"', '{"message":"none"}'],
    ['a trailing comma in "data"', '{"data":[{"id":1},]}'],
    ['text after the envelope', '{"data":[{"id":1}]}]'],
    ['a later "data" null', '{"data":[{"id":1}],"data":null}'],
    ['an element of the wrong type in a late slice', roster(40).replace('"Student 39"', '39')],
  ])('end like a whole-body decode for %s', async (_name, body) => {
    const inSlices = await settle(decodeEnvelope(body, students, { ...sliced, ...turns() }));
    const whole = await settle(decodeEnvelope(body, students, { largeBodyChars: Infinity }));
    expect(inSlices).toEqual(whole);
  });
});

describe('other bodies stay on the UI loop', () => {
  // The first body is far below the default limit; the second is over its limit, but its payload
  // has no `list` to decode by element.
  it.each<readonly [string, Payload<unknown>, string, DecodeOptions]>([
    ['a small list', students, roster(3), {}],
    ['a large raw payload', rawPayload, roster(40), sliced],
  ])('%s', async (_name, payload, body, options) => {
    const { calls, yieldToLoop } = turns();
    await decodeEnvelope(body, payload, { ...options, yieldToLoop });
    expect(calls.yields).toBe(0);
  });
});
