import { liveData, type LiveValue } from './live_value';

/**
 * How a write ended for the page or dialog that asked it: `closed` when it succeeded and closed
 * that page or dialog, so later requests from it are stale; `open` otherwise (refused, failed,
 * or taken with the page staying), so the teacher may ask again.
 */
export type WriteEnd = 'closed' | 'open';

/**
 * The writes of one view model, each named by a key: while a write is on its way any further
 * request with its key is ignored, and once a write has ended `closed` its key never runs again.
 * A key names one write of one page or dialog (add the entry's key when the same view model
 * serves several), so a dialog opened afresh writes again.
 */
export class ExclusiveWrites {
  private readonly closed = new Set<string>();
  private readonly busy = new Map<string, LiveValue<boolean>>();
  private opened = 0;

  /** A key of its own for one opening of a dialog: `name` and a number not handed out before. */
  newKey(name: string): string {
    this.opened += 1;
    return `${name}#${this.opened}`;
  }

  /** Runs `write` unless its key is busy or closed; answers whether it ran. */
  async run(key: string, write: () => Promise<WriteEnd | void>): Promise<boolean> {
    const busy = this.busyValue(key);
    if (busy.value || this.closed.has(key)) return false;
    busy.post(true);
    try {
      if ((await write()) === 'closed') this.closed.add(key);
    } finally {
      busy.post(false);
    }
    return true;
  }

  /** True while the write of `key` is on its way, for the control that asks it. */
  busyValue(key: string): LiveValue<boolean> {
    let value = this.busy.get(key);
    if (value === undefined) {
      value = liveData(false);
      this.busy.set(key, value);
    }
    return value;
  }

  /** Whether a request with `key` would be ignored now. */
  refuses(key: string): boolean {
    return this.busyValue(key).value || this.closed.has(key);
  }
}
