/*
 * Tests how a view model guards its writes and its loading flag, using promises that each test
 * settles by hand. This lets a test stop while a write is on its way, look at the busy and loading
 * values, and then choose how the write ends.
 */
import { BaseViewModel } from './base_viewmodel';
import type { WriteEnd } from './exclusive_writes';

/**
 * `BaseViewModel` is abstract, so an empty subclass is needed to construct one.
 */
class Screen extends BaseViewModel {}

/** A write the test finishes by hand. */
function heldWrite() {
  // Each call of `write` adds its own resolve and reject here.
  const ends: ((end: WriteEnd | void) => void)[] = [];
  const fails: ((error: Error) => void)[] = [];
  const write = jest.fn(
    () =>
      new Promise<WriteEnd | void>((resolve, reject) => {
        ends.push(resolve);
        fails.push(reject);
      }),
  );
  return {
    write,
    // Settles the latest call; before the first call it does nothing.
    end: (end?: WriteEnd) => ends.at(-1)?.(end),
    fail: () => fails.at(-1)?.(new Error('x')),
  };
}

describe('exclusiveWrite', () => {
  // The last column is how often the write has run after two requests with the same key.
  it.each<[string, WriteEnd | undefined, number]>([
    ['refused or failed: asked again, it runs again', 'open', 2],
    ['taken, page stays: asked again, it runs again', undefined, 2],
    ['taken and closed its page: later requests do nothing', 'closed', 1],
  ])('%s', async (_, end, runs) => {
    const vm = new Screen();
    const { write, end: finish } = heldWrite();
    // `exclusiveWrite` calls the write synchronously, before its first await, so there is already
    // a promise to settle on the next line.
    const first = vm.exclusiveWrite('note', write);
    finish(end);
    await expect(first).resolves.toBe(true);
    const second = vm.exclusiveWrite('note', write);
    // In the 'closed' case the write was not called again, so this reaches the first promise,
    // which is already settled, and changes nothing.
    finish('open');
    await second;
    expect(write).toHaveBeenCalledTimes(runs);
  });

  it('ignores requests for the same write while it is on its way, not for another one', async () => {
    const vm = new Screen();
    const note = heldWrite();
    const other = heldWrite();
    const first = vm.exclusiveWrite('note', note.write);
    // These resolve while the first write is still pending: a refused request answers at once and
    // does not queue.
    await expect(vm.exclusiveWrite('note', note.write)).resolves.toBe(false);
    await expect(vm.exclusiveWrite('note', note.write)).resolves.toBe(false);
    const homework = vm.exclusiveWrite('homework', other.write);
    expect(vm.writes.busyValue('note').value).toBe(true);
    note.end('open');
    other.end('open');
    await Promise.all([first, homework]);
    expect(note.write).toHaveBeenCalledTimes(1);
    expect(other.write).toHaveBeenCalledTimes(1);
    expect(vm.writes.busyValue('note').value).toBe(false);
  });

  it('keys a write by its dialog, so a dialog opened afresh may write again', async () => {
    const vm = new Screen();
    const { write, end } = heldWrite();
    const first = vm.exclusiveWrite('homework:dialog-1', write);
    end('closed');
    await first;
    // Still refused although nothing is on its way, because a key that ended 'closed' stays in the
    // closed set.
    await expect(vm.exclusiveWrite('homework:dialog-1', write)).resolves.toBe(false);
    const again = vm.exclusiveWrite('homework:dialog-2', write);
    end('closed');
    await expect(again).resolves.toBe(true);
  });

  it('is free again, with the loading flag cleared, after the write throws', async () => {
    const vm = new Screen();
    const { write, fail } = heldWrite();
    const first = vm.exclusiveWrite('note', write);
    expect(vm.baseParams.loading.value).toBe(true);
    fail();
    await expect(first).rejects.toThrow('x');
    expect(vm.baseParams.loading.value).toBe(false);
    // A throw skips the step that records 'closed' and still clears the busy flag, so the key can
    // be used again.
    expect(vm.writes.refuses('note')).toBe(false);
  });
});

describe('whileLoading', () => {
  it('holds the flag until the last of overlapping pieces of work ends', async () => {
    const vm = new Screen();
    const a = heldWrite();
    const b = heldWrite();
    const first = vm.whileLoading(a.write);
    const second = vm.whileLoading(b.write);
    // The count of running work drops from 2 to 1, so the flag stays up; the failure of `b` takes
    // it to 0 and clears it.
    a.end();
    await first;
    expect(vm.baseParams.loading.value).toBe(true);
    b.fail();
    await expect(second).rejects.toThrow('x');
    expect(vm.baseParams.loading.value).toBe(false);
  });

  it('answers what the work answers', async () => {
    await expect(new Screen().whileLoading(() => Promise.resolve(7))).resolves.toBe(7);
  });
});
