import type { JsonRecord } from '../models/data';
import type { Box } from './box';

/** A list of records kept as one JSON text under one `box` key. */
export class StoredRecords<R extends JsonRecord> {
  constructor(
    private readonly store: Box,
    private readonly key: string,
    private readonly decode: (json: unknown) => R,
  ) {}

  /** What is stored; an entry that no longer decodes is left out rather than losing the rest. */
  read(): readonly R[] {
    const text = this.store.get(this.key);
    if (text === undefined) return [];
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(json)) return [];
    return json.flatMap((item: unknown) => {
      try {
        return [this.decode(item)];
      } catch {
        return [];
      }
    });
  }

  write(records: readonly R[]): void {
    this.store.put(this.key, JSON.stringify(records.map((record) => record.toJson())));
  }
}
