import { Emitter } from '../events/emitter';
import { jsonEquals } from '../models/data/record/json_value';

export type Observer<T> = (value: T) => void;
export type Equality<T> = (a: T, b: T) => boolean;

/**
 * Observable holder of one value; posting an equal value notifies nobody. Equal means what it
 * means for records and JSON: records by their own `equals`, lists and plain objects deeply.
 */
export class LiveValue<T> {
  private current: T;
  private readonly changes = new Emitter<T>();

  constructor(
    initial: T,
    private readonly equal: Equality<T> = jsonEquals,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  post(value: T): void {
    if (this.equal(this.current, value)) return;
    this.current = value;
    this.changes.emit(value);
  }

  /** Sets the value when the result arrives. */
  async postAsync(result: Promise<T>): Promise<void> {
    this.post(await result);
  }

  /** The observer first hears the current value (on a microtask), then every change. */
  observe(observer: Observer<T>): () => void {
    let heard = false;
    let observing = true;
    const stop = this.changes.subscribe((value) => {
      heard = true;
      observer(value);
    });
    queueMicrotask(() => {
      // A change posted before the microtask already told the observer the current value.
      if (!heard && observing) observer(this.current);
    });
    return () => {
      observing = false;
      stop();
    };
  }

  /** Change-only subscription, the shape React's external-store binding expects. */
  subscribe = (onChange: () => void): (() => void) => this.changes.subscribe(() => onChange());

  getSnapshot = (): T => this.current;
}

export function liveData<T>(value: T): LiveValue<T> {
  return new LiveValue(value);
}
