import type { TextFile } from './types';

export type { TextFile } from './types';

// The browser's counterpart of the app's private documents folder.
export function privateTextFile(name: string): TextFile {
  const key = `kitova.file.${name}`;
  return {
    read: async () => localStorage.getItem(key) ?? undefined,
    write: async (text) => localStorage.setItem(key, text),
  };
}
