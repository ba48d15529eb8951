import { isJsonObject, ownMember } from '../models/data';

/**
 * A period's lesson and note recorded offline, waiting to be sent. `refusal` is set once the
 * platform refused it: its own words, or "" when it gave none.
 */
export interface PeriodRecord {
  readonly id: string;
  /** The teacher who recorded it, and the school its period belongs to. */
  readonly owner: string;
  readonly tenant: string;
  readonly gradeId: string;
  readonly sectionId: string;
  readonly sessionId: string;
  readonly lessonId: string;
  /** The lesson's name as the page showed it, for the waiting line. */
  readonly lessonName: string;
  /** "" for no note. */
  readonly note: string;
  readonly refusal?: string;
}

const TEXT_FIELDS = [
  'id',
  'owner',
  'tenant',
  'gradeId',
  'sectionId',
  'sessionId',
  'lessonId',
  'lessonName',
  'note',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

function complete(fields: Partial<Record<TextField, string>>): fields is Record<TextField, string> {
  return TEXT_FIELDS.every((name) => fields[name] !== undefined);
}

/** A stored entry; anything else, or one with a field missing, is undefined. */
export function decodePeriodRecord(json: unknown): PeriodRecord | undefined {
  if (!isJsonObject(json)) return undefined;
  const fields: Partial<Record<TextField, string>> = {};
  for (const name of TEXT_FIELDS) {
    const value = ownMember(json, name);
    if (typeof value === 'string') fields[name] = value;
  }
  if (!complete(fields)) return undefined;
  const refusal = ownMember(json, 'refusal');
  return typeof refusal === 'string' ? { ...fields, refusal } : fields;
}

/** Whether two records are of the same period, for the same teacher. */
export function samePeriod(a: PeriodRecord, b: PeriodRecord): boolean {
  return (
    a.owner === b.owner &&
    a.tenant === b.tenant &&
    a.gradeId === b.gradeId &&
    a.sectionId === b.sectionId &&
    a.sessionId === b.sessionId
  );
}
