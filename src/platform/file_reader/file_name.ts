import type { FileSource } from './types';

export class FileUnreadableError extends Error {
  override readonly name = 'FileUnreadableError';
}

/** The name a file goes by: the one picked with it, else the last segment of its path. */
export function fileNameOf(source: FileSource, fallback: string): string {
  if (typeof source === 'string') {
    if (source.startsWith('data:')) return fallback;
    return source.split('/').pop() || fallback;
  }
  if ('uri' in source) return source.name;
  const name = (source as { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? name : fallback;
}
