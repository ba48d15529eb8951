/*
 * Pins down who hears a delivery when the listener list changes between or during deliveries.
 * Calls are recorded as text with the emitted number, so one array shows both the order and the
 * round.
 */
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('delivers to every listener in the order they were added, once per registration', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    const twice = (n: number) => heard.push(`twice ${n}`);
    emitter.subscribe((n) => heard.push(`a ${n}`));
    const offFirst = emitter.subscribe(twice);
    emitter.subscribe(twice);
    emitter.emit(1);
    offFirst();
    // The second call finds its own entry gone and must leave the other registration of `twice`
    // alone, hence two listeners at the end.
    offFirst();
    emitter.emit(2);
    expect(heard).toEqual(['a 1', 'twice 1', 'twice 1', 'a 2', 'twice 2']);
    expect(emitter.listenerCount).toBe(2);
  });

  it('lets a listener added during a delivery hear only the next one', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    let added = false;
    emitter.subscribe((n) => {
      heard.push(`first ${n}`);
      if (added) return;
      added = true;
      emitter.subscribe((m) => heard.push(`late ${m}`));
    });
    emitter.emit(1);
    emitter.emit(2);
    expect(heard).toEqual(['first 1', 'first 2', 'late 2']);
  });

  it.each([
    ['a later listener', 'later', ['remover 1', 'remover 2']],
    ['itself', 'self', ['remover 1', 'later 1', 'later 2']],
  ] as const)('skips %s removed during a delivery', (_, target, expected) => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    const offRemover = emitter.subscribe((n) => {
      heard.push(`remover ${n}`);
      // `offLater` is declared further down but is assigned before the first `emit`. In round 1
      // the later entry is still in the copied list; the membership check skips it.
      if (target === 'later') offLater();
      else offRemover();
    });
    const offLater = emitter.subscribe((n) => heard.push(`later ${n}`));
    emitter.emit(1);
    emitter.emit(2);
    expect(heard).toEqual(expected);
  });
});
