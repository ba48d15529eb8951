/*
 * Turns a picked source into a name and bytes in the browser. Strings and `{ uri }` objects are
 * fetched as a blob once their scheme is checked, a `File` or `Blob` is used as it is, and both
 * ways end in the same `arrayBuffer` read.
 */
import { fileNameOf, FileUnreadableError } from './file_name';
import type { ReadPickedFile } from './types';

export { FileUnreadableError } from './file_name';
export type { FileSource, PickedFile, ReadPickedFile } from './types';

// A picker hands the page blob: or data: URLs; any other address would be a download, not a pick.
const PICKED_URL = /^(blob|data):/i;

async function blobOf(uri: string): Promise<Blob> {
  if (!PICKED_URL.test(uri)) throw new FileUnreadableError('Only blob: and data: URLs can be read');
  const response = await fetch(uri);
  // fetch resolves even for an error status, so the status is checked before the body is taken for
  // the picture.
  if (!response.ok)
    throw new FileUnreadableError(`Cannot read the picked file (${response.status})`);
  return response.blob();
}

export const readPickedFile: ReadPickedFile = async (source) => {
  try {
    const blob =
      typeof source === 'string'
        ? await blobOf(source)
        : 'uri' in source
          ? await blobOf(source.uri)
          : source;
    return { name: fileNameOf(source, 'image'), bytes: new Uint8Array(await blob.arrayBuffer()) };
  } catch (error) {
    if (error instanceof FileUnreadableError) throw error;
    throw new FileUnreadableError(`Cannot read the picked file: ${String(error)}`);
  }
};
