/*
 * Checks Box against a fake text file: what open takes in, and that get sees a write at once while
 * the file has it after flushed.
 */
import { MemoryTextFile } from '../../test/fakes/memory_stores';
import { Box } from './box';

describe('box', () => {
  it('reads the whole file on open and flushes writes in order', async () => {
    const file = new MemoryTextFile('{"Version":"1.0.0"}');
    const store = new Box(file);
    await store.open();
    expect(store.get('Version')).toBe('1.0.0');

    store.put('Version', '2.0.0');
    store.put('googlePlayLink', 'https://play.example/app');
    expect(store.get('Version')).toBe('2.0.0');
    await store.flushed();
    expect(JSON.parse(file.text ?? '')).toEqual({
      Version: '2.0.0',
      googlePlayLink: 'https://play.example/app',
    });
  });

  // Bad JSON is caught, an array is turned down, and in the last row the number 3 is filtered out
  // as not a string.
  it.each([undefined, '', 'not json', '[1,2]', '{"Version": 3}'])(
    'opens empty from file contents %j',
    async (contents) => {
      const store = new Box(new MemoryTextFile(contents));
      await store.open();
      expect(store.get('Version')).toBeUndefined();
    },
  );
});
