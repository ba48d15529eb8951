/*
 * Reads a picked path or URI through Expo's file system into a name and bytes, reporting a missing
 * file or a failed read as FileUnreadableError.
 */
import { File } from 'expo-file-system';

import { fileNameOf, FileUnreadableError } from './file_name';
import type { ReadPickedFile } from './types';

export { FileUnreadableError } from './file_name';
export type { FileSource, PickedFile, ReadPickedFile } from './types';

export const readPickedFile: ReadPickedFile = async (source) => {
  if (typeof source !== 'string' && !('uri' in source)) {
    throw new FileUnreadableError('Only file URIs can be read on this device');
  }
  const uri = typeof source === 'string' ? source : source.uri;
  try {
    const file = new File(uri);
    if (!file.exists) throw new FileUnreadableError(`No file at ${uri}`);
    return { name: fileNameOf(source, file.name), bytes: await file.bytes() };
  } catch (error) {
    // The missing-file error thrown above lands here too and passes unchanged; wrapping it again
    // would bury its message in a second one.
    if (error instanceof FileUnreadableError) throw error;
    throw new FileUnreadableError(`Cannot read ${uri}: ${String(error)}`);
  }
};
