/*
 * Exercises the process-wide registry twice: through a throwaway class used as its own key, and
 * through an `InstanceKey` that can build a fallback value. The registry is module state shared by
 * the tests, so each group removes its registration after each test; a leftover would make the
 * next `putInstance` under that key a silent no-op.
 */
import {
  destroyInstance,
  findInstance,
  hasInstance,
  InstanceKey,
  putInstance,
} from './instance_config';

class Counter {
  constructor(readonly label: string) {}
}

afterEach(() => destroyInstance(Counter));

describe('instance registry', () => {
  it('keeps the first registration of a class and ignores a second', () => {
    const first = new Counter('first');
    putInstance(first);
    putInstance(new Counter('second'));
    expect(findInstance(Counter)).toBe(first);
  });

  it('forgets an instance once destroyed, and destroying twice is harmless', async () => {
    putInstance(new Counter('a'));
    await destroyInstance(Counter);
    await destroyInstance(Counter);
    expect(hasInstance(Counter)).toBe(false);
    expect(() => findInstance(Counter)).toThrow('Counter');
  });

  it('leaves a newer registration alone when an older owner disposes', async () => {
    const older = new Counter('older');
    putInstance(older);
    await destroyInstance(Counter);
    const newer = new Counter('newer');
    putInstance(newer);
    // The registry now holds `newer`, so the identity check returns before the delete. Without the
    // second argument this call would remove `newer`.
    await destroyInstance(Counter, older);
    expect(findInstance(Counter)).toBe(newer);
  });
});

describe('instance keys', () => {
  const clock = new InstanceKey<{ now(): number }>('Clock', () => ({ now: () => 1 }));
  afterEach(() => destroyInstance(clock));

  it('answers the production value until a registration replaces it, and again once it is removed', async () => {
    expect(findInstance(clock).now()).toBe(1);
    // A production value is handed out without being stored, so a successful find does not count
    // as a registration.
    expect(hasInstance(clock)).toBe(false);
    putInstance({ now: () => 2 }, clock);
    expect(findInstance(clock).now()).toBe(2);
    await destroyInstance(clock);
    expect(findInstance(clock).now()).toBe(1);
  });
});
