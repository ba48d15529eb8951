/*
 * Drives the debouncer with Jest's fake timers, so the clock moves only where a test advances it.
 * That makes both halves checkable: nothing runs inside the turn of the call, and afterwards
 * exactly one action has run.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with a zero delay runs on the next turn, once, with the last action of the turn', () => {
    const debouncer = new Debouncer(0);
    const run = jest.fn();
    ['a', 'ab', 'abc'].forEach((text) => debouncer.call(() => run(text)));
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run.mock.calls).toEqual([['abc']]);
  });

  it('runs again for a change in a later turn', () => {
    const debouncer = new Debouncer(0);
    const run = jest.fn();
    debouncer.call(() => run(1));
    jest.advanceTimersByTime(0);
    debouncer.call(() => run(2));
    jest.advanceTimersByTime(0);
    expect(run.mock.calls).toEqual([[1], [2]]);
  });

  it('flush runs the waiting action at once and only once', () => {
    const debouncer = new Debouncer(50);
    const run = jest.fn();
    debouncer.call(run);
    debouncer.flush();
    // Goes past the 50 ms delay, so an action still waiting after the flush would show up as a
    // second call.
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
