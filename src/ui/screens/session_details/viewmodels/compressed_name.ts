// Any one character followed by "jp": the dot of .jpg or .jpeg.
const JPEG_MARK = /.jp/g;

/**
 * The compressed copy's name: "_out" before the last ".jp" match of the file's own name
 * (IMG_20.jpg → IMG_20_out.jpg); any other name gets "_out.jpg" in place of its extension.
 * Only the name is read, so a folder whose name holds "jp" changes nothing.
 */
export function compressedName(name: string): string {
  const at = [...name.matchAll(JPEG_MARK)].at(-1)?.index;
  if (at !== undefined) return `${name.slice(0, at)}_out${name.slice(at)}`;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}_out.jpg`;
}
