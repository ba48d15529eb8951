import { InstanceKey } from '../config/instance_config';
import { box as appBox, type Box } from '../storage/box';
import { OUTBOX_KEY } from '../storage/keys';
import { liveData, type LiveValue } from '../viewmodels/live_value';
import { decodePeriodRecord, samePeriod, type PeriodRecord } from './period_record';

let made = 0;

/** An id no other entry of this device has. */
export function newEntryId(now: Date = new Date()): string {
  made += 1;
  return `${now.getTime().toString(36)}-${made.toString(36)}`;
}

/**
 * What teachers recorded offline, in the order made, kept in `box` so it outlives a restart or a
 * kill. Each teacher sees only their own entries.
 */
export class Outbox {
  private live?: LiveValue<readonly PeriodRecord[]>;

  constructor(private readonly store: Pick<Box, 'get' | 'put'> = appBox) {}

  get entries(): LiveValue<readonly PeriodRecord[]> {
    return (this.live ??= liveData(this.read()));
  }

  of(owner: string): readonly PeriodRecord[] {
    return owner === '' ? [] : this.entries.value.filter((entry) => entry.owner === owner);
  }

  /**
   * A new record of a period; one already waiting for the same period is replaced where it
   * stands, since the newer one holds what the teacher wants now.
   */
  put(record: PeriodRecord): void {
    const entries = this.entries.value;
    const index = entries.findIndex((entry) => samePeriod(entry, record));
    this.save(
      index < 0
        ? [...entries, record]
        : entries.map((entry, at) => (at === index ? record : entry)),
    );
  }

  /** Marks an entry refused with the platform's words; it is not sent again on its own. */
  refuse(id: string, words: string): void {
    this.save(
      this.entries.value.map((entry) => (entry.id === id ? { ...entry, refusal: words } : entry)),
    );
  }

  /** Lets a refused entry go out with the next send. */
  retry(id: string): void {
    this.save(
      this.entries.value.map((entry) =>
        entry.id === id ? { ...entry, refusal: undefined } : entry,
      ),
    );
  }

  remove(id: string): void {
    this.save(this.entries.value.filter((entry) => entry.id !== id));
  }

  private read(): readonly PeriodRecord[] {
    const text = this.store.get(OUTBOX_KEY);
    if (text === undefined || text === '') return [];
    try {
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) return [];
      return json.flatMap((item: unknown) => decodePeriodRecord(item) ?? []);
    } catch {
      return [];
    }
  }

  private save(entries: readonly PeriodRecord[]): void {
    this.store.put(OUTBOX_KEY, JSON.stringify(entries));
    this.entries.post(entries);
  }
}

const outbox = new Outbox();

/** The app's one outbox; tests register their own under this key. */
export const outboxKey = new InstanceKey<Outbox>('Outbox', () => outbox);
