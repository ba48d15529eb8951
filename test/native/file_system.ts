/*
 * Models files as entries of one URI-to-bytes map, which every file object looks up afresh by its
 * current `uri`. Two objects with the same URI therefore see the same content, and directories
 * need no entry of their own.
 */
import { deviceMemory } from './device_memory';

const APP_FILES = 'file:///data/user/0/com.kitova.teacher/';

/**
 * expo-file-system's native side, the part the app uses: files in the app's private folders,
 * kept in `deviceMemory` by URI, so what is written is there again after a restart.
 */
export function fileSystemModule() {
  const files = deviceMemory().files;
  const encoder = new TextEncoder();

  class FileSystemFile {
    constructor(public uri: string) {}
    validatePath(): void {
      if (!this.uri.startsWith('file://')) throw new Error(`Not a file URI: ${this.uri}`);
    }
    get exists(): boolean {
      return files.has(this.uri);
    }
    get size(): number {
      // A missing file and an empty one both give 0; `exists` tells them apart.
      return files.get(this.uri)?.byteLength ?? 0;
    }
    create(): void {
      // Existing content is kept; only a missing file gets an empty entry.
      if (!files.has(this.uri)) files.set(this.uri, new Uint8Array());
    }
    write(content: string | Uint8Array): void {
      files.set(this.uri, typeof content === 'string' ? encoder.encode(content) : content);
    }
    private read(): Uint8Array {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      return bytes;
    }
    textSync = () => new TextDecoder().decode(this.read());
    text = async () => this.textSync();
    bytesSync = () => this.read();
    bytes = async () => this.read();
    delete(): void {
      files.delete(this.uri);
    }
    move(to: { uri: string }): void {
      // Reading comes first, so a missing source throws before either entry changes. An entry
      // already at the target is overwritten.
      files.set(to.uri, this.read());
      files.delete(this.uri);
      // Keeps this object pointing at the moved file, so later reads through it still find the
      // bytes.
      this.uri = to.uri;
    }
  }

  class FileSystemDirectory {
    constructor(public uri: string) {}
    validatePath(): void {}
    get exists(): boolean {
      return true;
    }
    create(): void {}
  }

  return {
    FileSystemFile,
    FileSystemDirectory,
    documentDirectory: `${APP_FILES}files/`,
    cacheDirectory: `${APP_FILES}cache/`,
    bundleDirectory: 'file:///android_asset/',
    addListener: () => ({ remove: () => undefined }),
  };
}
