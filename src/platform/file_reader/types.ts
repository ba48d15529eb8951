/**
 * A picked file: a path or URI (a `file://` URI on Android; a `blob:` or `data:`
 * URL on the web), the same with the picked file's name, or on the web a `File`/`Blob`.
 */
export type FileSource = string | { readonly uri: string; readonly name: string } | Blob;

export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** Reads the whole file; rejects with FileUnreadableError when it is missing or not readable. */
export type ReadPickedFile = (source: FileSource) => Promise<PickedFile>;
