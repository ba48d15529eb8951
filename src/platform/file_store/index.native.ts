import { File, Paths } from 'expo-file-system';

import type { TextFile } from './types';

export type { TextFile } from './types';

export function privateTextFile(name: string): TextFile {
  const file = new File(Paths.document, name);
  return {
    read: async () => (file.exists ? file.text() : undefined),
    write: async (text) => {
      if (!file.exists) file.create();
      await file.write(text);
    },
  };
}
