import { InstanceKey } from '../config/instance_config';
import { box as appBox, type Box } from './box';
import { PARENTS_TOLD_KEY } from './keys';

/** The most homeworks remembered; the oldest give way, long after their check is done. */
export const HOMEWORKS_REMEMBERED = 100;

type Told = { [homework: string]: number[] };

/**
 * Whose parents were told about a homework, kept on the device, so that a corrected check tells
 * no parent twice.
 */
export class ParentsToldStore {
  constructor(private readonly store: Box = appBox) {}

  told(tenant: string, homeworkId: string): ReadonlySet<number> {
    return new Set(this.read()[keyOf(tenant, homeworkId)] ?? []);
  }

  /** Adds the students whose parents the platform has just messaged. */
  add(tenant: string, homeworkId: string, studentIds: readonly number[]): void {
    const told = this.read();
    const key = keyOf(tenant, homeworkId);
    const ids = [...new Set([...(told[key] ?? []), ...studentIds])];
    delete told[key];
    const entries = [...Object.entries(told), [key, ids] as const].slice(-HOMEWORKS_REMEMBERED);
    this.store.put(PARENTS_TOLD_KEY, JSON.stringify(Object.fromEntries(entries)));
  }

  private read(): Told {
    const text = this.store.get(PARENTS_TOLD_KEY);
    let json: unknown;
    try {
      json = text === undefined ? {} : JSON.parse(text);
    } catch {
      return {};
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return {};
    return Object.fromEntries(
      Object.entries(json).map(([key, ids]) => [
        key,
        Array.isArray(ids) ? ids.filter((id): id is number => Number.isInteger(id)) : [],
      ]),
    );
  }
}

// Homework ids are a school's own, so the school is part of the key.
const keyOf = (tenant: string, homeworkId: string) => `${tenant}/${homeworkId}`;

const parentsTold = new ParentsToldStore();

/** The app's one record; tests register their own under this key. */
export const parentsToldKey = new InstanceKey<ParentsToldStore>(
  'ParentsToldStore',
  () => parentsTold,
);
