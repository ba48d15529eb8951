import { File, Paths } from 'expo-file-system';

import { asideName, type TextFile } from './types';

export type { TextFile } from './types';

// A fresh handle each time: a handle that is moved follows the file to its new name.
const documentFile = (name: string) => new File(Paths.document, name);

export function privateTextFile(name: string): TextFile {
  const pendingName = `${name}.pending`;
  // Overwriting a file deletes it before the rename, so for a moment only the pending copy
  // exists; it is complete then, since it is moved only once fully written.
  const current = () => [documentFile(name), documentFile(pendingName)].find((f) => f.exists);
  return {
    read: async () => current()?.text(),
    write: async (text) => {
      const pending = documentFile(pendingName);
      if (pending.exists) pending.delete();
      pending.create();
      await pending.write(text);
      await pending.move(documentFile(name), { overwrite: true });
    },
    setAside: async () => {
      const aside = asideName(name, new Date());
      await current()?.move(documentFile(aside));
      return aside;
    },
  };
}
