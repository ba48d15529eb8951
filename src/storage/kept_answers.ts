import { InstanceKey } from '../config/instance_config';
import { isToday } from '../extensions/date_extension';
import { isJsonObject, JsonRecord, ownMember, type JsonValue } from '../models/data';
import { toFrozenJson } from '../models/data/record/json_value';
import { box as appBox, type Box } from './box';
import { KEPT_ANSWERS_KEY } from './keys';

/** A kept answer as stored: the payload's JSON and when the platform gave it. */
export interface KeptAnswer {
  readonly data: unknown;
  readonly at: Date;
}

interface Stored {
  readonly owner: string;
  readonly answers: { readonly [request: string]: { readonly at: number; readonly data: unknown } };
}

const EMPTY: Stored = { owner: '', answers: {} };

/**
 * The last answer the platform gave each read, for one teacher at a time: a read kept for another
 * teacher is never found, and the first answer kept for a new teacher drops the old ones. An answer
 * is found on the day it was fetched only, so yesterday's periods never pass for today's.
 */
export class KeptAnswers {
  private clearings = 0;

  constructor(private readonly store: Pick<Box, 'get' | 'put'> = appBox) {}

  /**
   * Keeps an answer for the read asked now, unless the store is cleared before it comes: an
   * answer arriving after a sign-out is not kept for anyone.
   */
  keeperFor(owner: string): (request: string, data: unknown, at: Date) => void {
    const asked = this.clearings;
    return (request, data, at) => {
      if (owner !== '' && this.clearings === asked) this.keep(owner, request, data, at);
    };
  }

  keep(owner: string, request: string, data: unknown, at: Date): void {
    const stored = this.read();
    const answers = stored.owner === owner ? stored.answers : {};
    this.write({
      owner,
      answers: { ...answers, [request]: { at: at.getTime(), data: keptJson(data) } },
    });
  }

  find(owner: string, request: string, now: Date): KeptAnswer | undefined {
    const stored = this.read();
    if (owner === '' || stored.owner !== owner) return undefined;
    const answer = stored.answers[request];
    if (answer === undefined) return undefined;
    const at = new Date(answer.at);
    return isToday(at, now) ? { data: answer.data, at } : undefined;
  }

  /** Forgets everything kept; sign-out calls it. */
  clear(): void {
    this.clearings += 1;
    this.write(EMPTY);
  }

  private read(): Stored {
    const text = this.store.get(KEPT_ANSWERS_KEY);
    if (text === undefined || text === '') return EMPTY;
    try {
      return decodeStored(JSON.parse(text));
    } catch {
      return EMPTY;
    }
  }

  private write(stored: Stored): void {
    this.store.put(KEPT_ANSWERS_KEY, JSON.stringify(stored));
  }
}

/** A decoded payload back as the JSON the platform sent: records, lists of them, or JSON. */
function keptJson(data: unknown): JsonValue {
  if (data instanceof JsonRecord) return data.toJson();
  if (Array.isArray(data)) return data.map(keptJson);
  return toFrozenJson(data);
}

function decodeStored(json: unknown): Stored {
  if (!isJsonObject(json)) return EMPTY;
  const owner = ownMember(json, 'owner');
  const answers = ownMember(json, 'answers');
  if (typeof owner !== 'string' || !isJsonObject(answers)) return EMPTY;
  const kept: { [request: string]: { at: number; data: unknown } } = {};
  for (const [request, answer] of Object.entries(answers)) {
    if (!isJsonObject(answer)) continue;
    const at = ownMember(answer, 'at');
    if (typeof at === 'number' && Number.isFinite(at)) {
      kept[request] = { at, data: ownMember(answer, 'data') };
    }
  }
  return { owner, answers: kept };
}

const keptAnswers = new KeptAnswers();

/** The app's one store; tests register their own under this key. */
export const keptAnswersKey = new InstanceKey<KeptAnswers>('KeptAnswers', () => keptAnswers);
