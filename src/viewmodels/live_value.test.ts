/*
 * Pins down when an observer hears a value: once on a microtask after `observe`, then on each post
 * that differs from the current value. The tests therefore await `flush` between observing and
 * posting, except where a post or an unsubscribe is meant to come before the first delivery.
 */
import { UiMessage } from '../models/ui_models/ui_message';
import { liveData, LiveValue } from './live_value';

/**
 * Two points with the same coordinates are different objects, so only their own `equals` can make
 * them count as the same value.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/**
 * Awaiting this lets the microtask queued by an earlier `observe` run before the test goes on.
 */
const flush = () => Promise.resolve();

describe('LiveValue', () => {
  it.each<[string, unknown, unknown]>([
    ['a number', 3, 3],
    ['a text', 'a', 'a'],
    ['a record with its own equality', new Point(1, 2), new Point(1, 2)],
    ['a list of equal records', [new Point(1, 2)], [new Point(1, 2)]],
  ])('posting %s equal to the current one notifies nobody', async (_, first, second) => {
    const live = liveData<unknown>(first);
    const heard: unknown[] = [];
    live.observe((v) => heard.push(v));
    await flush();
    live.post(second);
    expect(heard).toEqual([first]);
    // An equal post is dropped whole: the holder keeps the first object and does not swap in the
    // equal one.
    expect(live.value).toBe(first);
  });

  it('notifies every observer of a different value, once each', async () => {
    const live = liveData(1);
    const a = jest.fn();
    const b = jest.fn();
    live.observe(a);
    live.observe(b);
    await flush();
    live.post(2);
    // Equal to the value just posted, so the observers hear 2 only once.
    live.post(2);
    expect(a.mock.calls).toEqual([[1], [2]]);
    expect(b.mock.calls).toEqual([[1], [2]]);
  });

  it('gives a new observer the current value later, not inside observe', async () => {
    const live = liveData('now');
    const heard: string[] = [];
    live.observe((v) => heard.push(v));
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(['now']);
  });

  it('does not repeat a value already heard through a post before the first delivery', async () => {
    const live = liveData(1);
    const heard: number[] = [];
    live.observe((v) => heard.push(v));
    // This post reaches the observer directly and marks it as having heard, so the waiting
    // microtask delivers nothing and the result is [2], not [2, 2].
    live.post(2);
    await flush();
    expect(heard).toEqual([2]);
  });

  it('stops notifying after unsubscribe, even before the first delivery', async () => {
    const live = liveData(1);
    const observer = jest.fn();
    // Unsubscribes at once, while the first delivery is still queued; the microtask must find that
    // observing has ended.
    live.observe(observer)();
    await flush();
    live.post(2);
    expect(observer).not.toHaveBeenCalled();
  });

  it('keeps a second registration of the same function when the first is removed', async () => {
    const live = liveData(1);
    const observer = jest.fn();
    // Each `observe` wraps the function in a closure of its own, so stopping one registration
    // leaves the other in place.
    const first = live.observe(observer);
    live.observe(observer);
    first();
    await flush();
    live.post(2);
    expect(observer.mock.calls).toEqual([[1], [2]]);
  });

  it('posts an asynchronous result when it arrives', async () => {
    const live = new LiveValue<string[]>([]);
    let resolve: (v: string[]) => void = () => {};
    // The promise executor runs synchronously, so `resolve` is the real one by the time it is
    // called below.
    const pending = live.postAsync(new Promise((r) => (resolve = r)));
    expect(live.value).toEqual([]);
    resolve(['x']);
    await pending;
    expect(live.value).toEqual(['x']);
  });

  it('always notifies for a new UiMessage, even with the same text', async () => {
    const live = liveData(new UiMessage('same'));
    const observer = jest.fn();
    live.observe(observer);
    await flush();
    live.post(new UiMessage('same'));
    live.post(new UiMessage('same'));
    // One call for the first delivery and two for the posts.
    expect(observer).toHaveBeenCalledTimes(3);
  });
});
