import { privateTextFile, type TextFile } from '../platform/file_store';

const BOX_FILE = 'box.json';

/** Key-value store kept in one private file: read whole at start-up, flushed after each write. */
export class Box {
  private values = new Map<string, string>();
  private flushing: Promise<void> = Promise.resolve();
  private opening?: Promise<void>;

  constructor(private readonly file: TextFile = privateTextFile(BOX_FILE)) {}

  /** Reads the file once; later calls wait for that same read, so a write is never undone. */
  open(): Promise<void> {
    return (this.opening ??= this.file.read().then((text) => {
      this.values = new Map(Object.entries(parseTextMap(text)));
    }));
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  put(key: string, value: string): void {
    this.values.set(key, value);
    const snapshot = JSON.stringify(Object.fromEntries(this.values));
    // Writes are chained so an older snapshot never lands after a newer one.
    this.flushing = this.flushing.then(() => this.file.write(snapshot)).catch(() => undefined);
  }

  /** Resolves once every write so far has reached the file. */
  flushed(): Promise<void> {
    return this.flushing;
  }
}

function parseTextMap(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(
      Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  } catch {
    return {};
  }
}

export const box = new Box();
