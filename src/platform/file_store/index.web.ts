import { asideName, type TextFile } from './types';

export type { TextFile } from './types';

// The browser's counterpart of the app's private documents folder; a write replaces the whole
// entry at once.
export function privateTextFile(name: string): TextFile {
  const keyOf = (file: string) => `kitova.file.${file}`;
  const key = keyOf(name);
  return {
    read: async () => localStorage.getItem(key) ?? undefined,
    write: async (text) => localStorage.setItem(key, text),
    setAside: async () => {
      const aside = asideName(name, new Date());
      localStorage.setItem(keyOf(aside), localStorage.getItem(key) ?? '');
      localStorage.removeItem(key);
      return aside;
    },
  };
}
