/*
 * Answers preference reads synchronously from a map that `open` fills once from the backend. A
 * write updates the map, then hands the backend the value as JSON text, which keeps the string
 * "1", the number 1 and a boolean apart when they are loaded again.
 */
import type { PreferencesBackend } from '../platform/preferences';

type Stored = string | boolean | number;

/** Preferences answered from memory; writes land in memory at once and reach storage later. */
export class Preferences {
  constructor(
    private readonly values: Map<string, Stored>,
    private readonly backend: PreferencesBackend,
  ) {}

  static async open(backend: PreferencesBackend): Promise<Preferences> {
    const values = new Map<string, Stored>();
    for (const [key, raw] of await backend.loadAll()) {
      const value = decodeStored(raw);
      // An entry that does not decode is skipped, so its key reads as absent; the backend's copy
      // is not touched.
      if (value !== undefined) values.set(key, value);
    }
    return new Preferences(values, backend);
  }

  /**
   * The three getters convert nothing: a key that holds another type gives undefined, just like a
   * missing key.
   */
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Drops the fraction towards zero: 2.9 becomes 2 and -2.9 becomes -2.
    return this.set(key, Math.trunc(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }

  private set(key: string, value: Stored): Promise<void> {
    // Memory comes first, so a read straight after the call sees the new value without awaiting
    // the promise.
    this.values.set(key, value);
    return this.backend.write(key, JSON.stringify(value));
  }
}

function decodeStored(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}
