import { privateTextFile } from './index.native';

// The documents folder as a map of names to texts, and the step of a write at which the app is
// killed; expo-file-system's own move deletes the destination before it renames.
const mockDisk = new Map<string, string>();
let mockKillAt: 'writing' | 'after-delete' | undefined;

class MockKilled extends Error {}

jest.mock('expo-file-system', () => {
  class File {
    private name: string;
    constructor(_folder: unknown, name: string) {
      this.name = name;
    }
    get exists() {
      return mockDisk.has(this.name);
    }
    create() {
      mockDisk.set(this.name, '');
    }
    delete() {
      mockDisk.delete(this.name);
    }
    async text() {
      return mockDisk.get(this.name) ?? '';
    }
    async write(text: string) {
      if (mockKillAt !== 'writing') return void mockDisk.set(this.name, text);
      mockDisk.set(this.name, text.slice(0, text.length / 2));
      throw new MockKilled();
    }
    async move(to: File, options?: { overwrite?: boolean }) {
      if (mockDisk.has(to.name) && !options?.overwrite) throw new Error('exists');
      mockDisk.delete(to.name);
      if (mockKillAt === 'after-delete') throw new MockKilled();
      mockDisk.set(to.name, mockDisk.get(this.name) ?? '');
      mockDisk.delete(this.name);
      this.name = to.name;
    }
  }
  return { File, Paths: { document: 'documents' } };
});

beforeEach(() => {
  mockDisk.clear();
  mockKillAt = undefined;
});

describe('the device file store', () => {
  it.each([
    ['while the new text is written', 'writing', 'old text'],
    ['between removing the old file and renaming the new', 'after-delete', 'new text'],
  ] as const)('a kill %s leaves one whole text', async (_name, step, expected) => {
    const file = privateTextFile('box.json');
    await file.write('old text');
    mockKillAt = step;
    await expect(file.write('new text')).rejects.toBeInstanceOf(MockKilled);
    mockKillAt = undefined;
    await expect(privateTextFile('box.json').read()).resolves.toBe(expected);
    await file.write('next text');
    await expect(file.read()).resolves.toBe('next text');
    expect([...mockDisk.keys()]).toEqual(['box.json']);
  });

  it('sets a file aside under a name of its own, and reads nothing after', async () => {
    const file = privateTextFile('box.json');
    await file.write('{"cut');
    const aside = await file.setAside();
    expect(aside).toMatch(/^box\.json\.unreadable-\d+$/);
    expect(mockDisk.get(aside)).toBe('{"cut');
    await expect(file.read()).resolves.toBeUndefined();
  });
});
