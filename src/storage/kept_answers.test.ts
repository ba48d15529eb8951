/*
 * Checks when KeptAnswers gives an answer back: only to its owner, only on the calendar day it was
 * fetched, and not if the store was cleared between asking and keeping. A plain map replaces the
 * box, and it can start with damaged text.
 */
import { KeptAnswers } from './kept_answers';
import { KEPT_ANSWERS_KEY } from './keys';

function memoryStore(text?: string) {
  const values = new Map<string, string>();
  if (text !== undefined) values.set(KEPT_ANSWERS_KEY, text);
  return {
    get: (key: string) => values.get(key),
    put: (key: string, v: string) => values.set(key, v),
  };
}

const morning = new Date(2026, 8, 14, 8, 12);

describe('kept answers', () => {
  it('finds an answer on the day it was fetched only', () => {
    const kept = new KeptAnswers(memoryStore());
    kept.keep('7', 'todays-sessions', [{ id: 1 }], morning);
    expect(kept.find('7', 'todays-sessions', new Date(2026, 8, 14, 23, 59))).toEqual({
      data: [{ id: 1 }],
      at: morning,
    });
    // Under 16 hours old, yet not found: the calendar day decides, not the age.
    expect(kept.find('7', 'todays-sessions', new Date(2026, 8, 15, 0, 1))).toBeUndefined();
  });

  // The last case has a valid owner, but its answer is skipped because its time is not a number;
  // the others are rejected as a whole.
  it.each([
    '',
    'not json',
    '[]',
    '{"owner":7,"answers":{}}',
    '{"owner":"7","answers":{"a":{"at":"x"}}}',
  ])('finds nothing in a damaged store %j, and keeps again over it', (text) => {
    const kept = new KeptAnswers(memoryStore(text));
    expect(kept.find('7', 'a', morning)).toBeUndefined();
    kept.keep('7', 'a', { id: 2 }, morning);
    expect(kept.find('7', 'a', morning)?.data).toEqual({ id: 2 });
  });

  it('keeps nothing that was asked before a sign-out cleared the store', () => {
    const kept = new KeptAnswers(memoryStore());
    // The keeper remembers the count of clearings, 0 here; clear makes it 1, so the late answer is
    // ignored. A keeper made afterwards starts from 1 and works.
    const keepLate = kept.keeperFor('7');
    kept.clear();
    keepLate('a', { id: 1 }, morning);
    expect(kept.find('7', 'a', morning)).toBeUndefined();
    kept.keeperFor('7')('a', { id: 2 }, morning);
    expect(kept.find('7', 'a', morning)?.data).toEqual({ id: 2 });
  });

  it('finds nothing for a signed-out device', () => {
    const kept = new KeptAnswers(memoryStore());
    kept.keeperFor('')('a', 1, morning);
    expect(kept.find('', 'a', morning)).toBeUndefined();
  });
});
