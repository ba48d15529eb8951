export type Observer<T> = (value: T) => void;
export type Equality<T> = (a: T, b: T) => boolean;

interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/** Records compare by their own `equals`, everything else by identity (`Object.is`). */
export function sameValue<T>(a: T, b: T): boolean {
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  return Object.is(a, b);
}

/** Observable holder of one value; posting an equal value notifies nobody. */
export class LiveValue<T> {
  private current: T;
  // One entry per registration, so the same function observed twice is removed once per call.
  private readonly observers = new Set<{ readonly notify: Observer<T> }>();

  constructor(
    initial: T,
    private readonly equal: Equality<T> = sameValue,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  post(value: T): void {
    if (this.equal(this.current, value)) return;
    this.current = value;
    [...this.observers].forEach((entry) => {
      if (this.observers.has(entry)) entry.notify(value);
    });
  }

  /** Sets the value when the result arrives. */
  async postAsync(result: Promise<T>): Promise<void> {
    this.post(await result);
  }

  /** The observer first hears the current value (on a microtask), then every change. */
  observe(observer: Observer<T>): () => void {
    let heard = false;
    const entry = {
      notify: (value: T) => {
        heard = true;
        observer(value);
      },
    };
    this.observers.add(entry);
    queueMicrotask(() => {
      // A change posted before the microtask already told the observer the current value.
      if (!heard && this.observers.has(entry)) entry.notify(this.current);
    });
    return () => this.observers.delete(entry);
  }

  /** Change-only subscription, the shape React's external-store binding expects. */
  subscribe = (onChange: () => void): (() => void) => {
    const entry = { notify: () => onChange() };
    this.observers.add(entry);
    return () => this.observers.delete(entry);
  };

  getSnapshot = (): T => this.current;
}

export function liveData<T>(value: T): LiveValue<T> {
  return new LiveValue(value);
}
