export type Listener<T> = (value: T) => void;

/**
 * The one listener list of the app. A delivery goes to the listeners present when it starts:
 * one added meanwhile hears the next delivery, one removed meanwhile hears nothing more.
 */
export class Emitter<T = void> {
  // One entry per registration, so the same function added twice is removed once per call.
  private readonly entries = new Set<{ readonly listener: Listener<T> }>();

  subscribe = (listener: Listener<T>): (() => void) => {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  };

  emit(value: T): void {
    for (const entry of [...this.entries]) {
      if (this.entries.has(entry)) entry.listener(value);
    }
  }

  get listenerCount(): number {
    return this.entries.size;
  }
}
