/*
 * Runs Box against an in-memory file and checks what open makes of whole, missing and damaged
 * text, and that writes reach the file. The second group writes a real box, cuts its text at
 * chosen points and opens the rest, so the cuts follow the layout Box itself writes. Log lines are
 * caught in one shared array, emptied before each test, because opening a damaged file is expected
 * to log once.
 */
import { MemoryTextFile } from '../../test/fakes/memory_stores';
import { logger } from '../network/config/logger';
import { Box } from './box';
import { EXAMS_TO_CORRECT_KEY, NOTIFICATIONS_KEY, VERSION_KEY } from './keys';

const logged: string[] = [];
beforeAll(() => logger.setSink((line) => logged.push(line)));
afterAll(() => logger.setSink(undefined));
beforeEach(() => {
  // Emptied in place: the sink set in beforeAll goes on pushing to this same array.
  logged.length = 0;
});

describe('box', () => {
  it('reads the whole file on open and flushes writes in order', async () => {
    const file = new MemoryTextFile('{"Version":"1.0.0"}');
    const store = new Box(file);
    await store.open();
    expect(store.get('Version')).toBe('1.0.0');

    store.put('Version', '2.0.0');
    store.put('googlePlayLink', 'https://play.example/app');
    // The new value is readable before the flush, since put changes the map at once and only the
    // file write waits.
    expect(store.get('Version')).toBe('2.0.0');
    await store.flushed();
    expect(JSON.parse(file.text ?? '')).toEqual({
      Version: '2.0.0',
      googlePlayLink: 'https://play.example/app',
    });
    expect(file.aside).toEqual([]);
  });

  // Neither counts as damage: a file that does not exist is simply empty, and a valid object only
  // loses the values that are not text, here the number 3.
  it.each([undefined, '{"Version": 3}'])('opens empty from file contents %j', async (contents) => {
    const file = new MemoryTextFile(contents);
    const store = new Box(file);
    await store.open();
    expect(store.get('Version')).toBeUndefined();
    expect(file.aside).toEqual([]);
  });

  // An array parses as JSON but is no key-value object, so it is treated like broken text. None of
  // these has a line that can be salvaged as an entry.
  it.each(['', 'not json', '[1,2]'])(
    'sets a file it cannot read aside, with a log line: %j',
    async (contents) => {
      const file = new MemoryTextFile(contents);
      await new Box(file).open();
      expect(file.aside).toEqual([contents]);
      expect(logged).toEqual([expect.stringContaining('box.json could not be read')]);
    },
  );
});

describe('a file cut part-way', () => {
  const kept = {
    [VERSION_KEY]: '2.1.0',
    [EXAMS_TO_CORRECT_KEY]: JSON.stringify([{ exam_id: '5', tenant: 'alnoor' }]),
    [NOTIFICATIONS_KEY]: JSON.stringify([{ title: 'رسالة', body: 'نص' }]),
  };
  const written = async () => {
    const file = new MemoryTextFile();
    const store = new Box(file);
    await store.open();
    // Put in the order of `kept`, which is then the order of the lines in the file; the survivors
    // listed below rely on it.
    for (const [key, value] of Object.entries(kept)) store.put(key, value);
    await store.flushed();
    return file.text ?? '';
  };
  // Finds the key's line and cuts five characters before its end, or just after its line break.
  // For Version the line ends at 20, so "inside" keeps 15 characters and stops within the value,
  // while "after" keeps 21 and leaves the entry whole.
  const cutAfter = (text: string, key: string, part: 'inside' | 'after') => {
    const line = text.split('\n').findIndex((l) => l.startsWith(JSON.stringify(key)));
    const lines = text.split('\n').slice(0, line + 1);
    const end = lines.join('\n').length;
    return text.slice(0, part === 'after' ? end + 1 : end - 5);
  };

  it.each<readonly [string, (text: string) => string, readonly string[]]>([
    ['at the first byte', () => '', []],
    ['in the first entry', (t) => cutAfter(t, VERSION_KEY, 'inside'), []],
    ['after the first entry', (t) => cutAfter(t, VERSION_KEY, 'after'), [VERSION_KEY]],
    ['in the exams to correct', (t) => cutAfter(t, EXAMS_TO_CORRECT_KEY, 'inside'), [VERSION_KEY]],
    [
      'in the notifications',
      (t) => cutAfter(t, NOTIFICATIONS_KEY, 'inside'),
      [VERSION_KEY, EXAMS_TO_CORRECT_KEY],
    ],
    [
      'before the closing brace',
      (t) => t.slice(0, -1),
      [VERSION_KEY, EXAMS_TO_CORRECT_KEY, NOTIFICATIONS_KEY],
    ],
  ])(
    '%s: the whole entries stay, the file is set aside and a write starts afresh',
    async (_name, cut, survivors) => {
      const damaged = cut(await written());
      const file = new MemoryTextFile(damaged);
      const store = new Box(file);
      await store.open();
      for (const [key, value] of Object.entries(kept)) {
        expect(store.get(key)).toBe(survivors.includes(key) ? value : undefined);
      }
      expect(file.aside).toEqual([damaged]);
      expect(logged).toHaveLength(1);

      store.put('Version', '3.0.0');
      await store.flushed();
      // Read through a new Box, so the value comes from the file and not from the first box's map.
      await expect(reopened(file)).resolves.toMatchObject({ Version: '3.0.0' });
      // Still one: the rewritten file opened as whole, so the second open set nothing aside.
      expect(file.aside).toHaveLength(1);
    },
  );
});

async function reopened(file: MemoryTextFile): Promise<{ [key: string]: string | undefined }> {
  const store = new Box(file);
  await store.open();
  return { Version: store.get('Version') };
}
