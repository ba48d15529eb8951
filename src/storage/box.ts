import { logger } from '../network/config/logger';
import { privateTextFile, type TextFile } from '../platform/file_store';

const BOX_FILE = 'box.json';

type TextMap = { [key: string]: string };

/** Key-value store kept in one private file: read whole at start-up, flushed after each write. */
export class Box {
  private values = new Map<string, string>();
  private flushing: Promise<void> = Promise.resolve();
  private opening?: Promise<void>;

  constructor(private readonly file: TextFile = privateTextFile(BOX_FILE)) {}

  /** Reads the file once; later calls wait for that same read, so a write is never undone. */
  open(): Promise<void> {
    return (this.opening ??= this.file.read().then(async (text) => {
      const read = readTextMap(text);
      this.values = new Map(Object.entries(read.values));
      if (!read.whole) await this.setAside(read.values);
    }));
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  put(key: string, value: string): void {
    this.values.set(key, value);
    const snapshot = writeTextMap(this.values);
    // Writes are chained so an older snapshot never lands after a newer one.
    this.flushing = this.flushing.then(() => this.file.write(snapshot)).catch(() => undefined);
  }

  /** Resolves once every write so far has reached the file. */
  flushed(): Promise<void> {
    return this.flushing;
  }

  // The damaged file is kept for a look later; the next write starts a sound one.
  private async setAside(kept: TextMap): Promise<void> {
    const aside = await this.file.setAside().catch(() => undefined);
    const keys = Object.keys(kept).join(', ') || 'nothing';
    logger.log(
      `${BOX_FILE} could not be read; kept ${keys}; the file is now ${aside ?? 'unmoved'}`,
    );
  }
}

// One entry a line, so that a damaged file still gives up every entry on a line of its own.
function writeTextMap(values: ReadonlyMap<string, string>): string {
  const lines = [...values].map(([key, value]) => JSON.stringify({ [key]: value }).slice(1, -1));
  return `{\n${lines.join(',\n')}\n}`;
}

function readTextMap(text: string | undefined): { values: TextMap; whole: boolean } {
  if (text === undefined) return { values: {}, whole: true };
  const value = parseJson(text);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return { values: textEntries(value), whole: true };
  }
  const salvaged = text.split('\n').map((line) => parseJson(`{${line.replace(/,$/, '')}}`));
  return { values: Object.assign({}, ...salvaged.map(textEntries)), whole: false };
}

function textEntries(value: unknown): TextMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const box = new Box();
