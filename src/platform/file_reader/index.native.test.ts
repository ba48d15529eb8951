/*
 * Runs the device reader against a fake file system in which a URI exists only as a key of one
 * map.
 */
import { readPickedFile } from './index.native';
import { FileUnreadableError } from './file_name';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only when their
 * names start with `mock`.
 */
const mockFiles = new Map<string, Uint8Array>([
  ['file:///data/user/0/cache/ImagePicker/photo.jpg', Uint8Array.from([9, 8])],
]);

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get name() {
      return this.uri.split('/').pop();
    }
    async bytes() {
      return mockFiles.get(this.uri)!;
    }
  },
}));

describe('reading a picked file on the device', () => {
  it('reads the whole file under the last segment of its path', async () => {
    const file = await readPickedFile('file:///data/user/0/cache/ImagePicker/photo.jpg');
    expect(file).toEqual({ name: 'photo.jpg', bytes: Uint8Array.from([9, 8]) });
  });

  it('fails for a missing file', async () => {
    await expect(readPickedFile('file:///data/gone.jpg')).rejects.toBeInstanceOf(
      FileUnreadableError,
    );
  });
});
