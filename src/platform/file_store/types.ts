/** One text document in the app's private storage. */
export interface TextFile {
  read(): Promise<string | undefined>;
  /** Replaces the whole text; a kill part-way leaves the old text or the new, never a mix. */
  write(text: string): Promise<void>;
  /** Moves the document out of the way under a name of its own, which it returns. */
  setAside(): Promise<string>;
}

/** The name a document that could not be read is kept under. */
export function asideName(name: string, at: Date): string {
  return `${name}.unreadable-${at.getTime()}`;
}
