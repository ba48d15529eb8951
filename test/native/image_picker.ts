import { deviceMemory } from './device_memory';

const CACHE = 'file:///data/user/0/com.kitova.teacher/cache/';
const FIXTURE = `${__dirname}/../android/fixtures/whiteboard.jpg`;
// The fixture's own size, as the picker reports it.
const FIXTURE_SIZE = { width: 160, height: 120 };

/** ExponentImagePicker's native side: camera and gallery both hand back the fixture JPEG, copied into the cache as the picker does. */
export function imagePickerModule() {
  const files = deviceMemory().files;
  let picked = 0;
  const pick = async () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    picked += 1;
    const uri = `${CACHE}ImagePicker/whiteboard-${picked}.jpg`;
    files.set(uri, new Uint8Array(readFileSync(FIXTURE)));
    return {
      canceled: false,
      assets: [
        { uri, ...FIXTURE_SIZE, type: 'image', mimeType: 'image/jpeg', fileName: 'whiteboard.jpg' },
      ],
    };
  };
  const granted = async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    launchCameraAsync: pick,
    launchImageLibraryAsync: pick,
    requestCameraPermissionsAsync: granted,
    getCameraPermissionsAsync: granted,
    requestMediaLibraryPermissionsAsync: granted,
    getMediaLibraryPermissionsAsync: granted,
    getPendingResultAsync: async () => [],
  };
}

type Size = { readonly width: number; readonly height: number };

/**
 * ExpoImageManipulator's native side: a render keeps the picture's bytes (there is no decoder
 * here) and its size, a resize records the new size, and a save writes a new cache file.
 */
export function imageManipulatorModule() {
  const files = deviceMemory().files;
  let saved = 0;
  class ImageRef {
    constructor(
      readonly bytes: Uint8Array,
      readonly width: number,
      readonly height: number,
    ) {}
    async saveAsync() {
      saved += 1;
      const uri = `${CACHE}ImageManipulator/${saved}.jpg`;
      files.set(uri, this.bytes);
      return { uri, width: this.width, height: this.height };
    }
  }
  class Context {
    private size: Size;
    private readonly bytes: Uint8Array;
    constructor(source: string | ImageRef) {
      if (typeof source === 'string') {
        const bytes = files.get(source);
        if (!bytes) throw new Error(`No image at ${source}`);
        this.bytes = bytes;
        this.size = FIXTURE_SIZE;
      } else {
        this.bytes = source.bytes;
        this.size = { width: source.width, height: source.height };
      }
    }
    resize(size: Partial<Size>) {
      this.size = { width: size.width ?? this.size.width, height: size.height ?? this.size.height };
      return this;
    }
    async renderAsync() {
      return new ImageRef(this.bytes, this.size.width, this.size.height);
    }
  }
  return { Context, manipulate: (source: string | ImageRef) => new Context(source) };
}
