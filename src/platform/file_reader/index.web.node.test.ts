/*
 * Feeds the browser reader several forms of picked source and checks name and bytes, then checks
 * that web, plain and `file:` addresses are refused.
 */
import { readPickedFile } from './index.web';
import { FileUnreadableError } from './file_name';

/**
 * 250 alone is not valid UTF-8, so bytes passed through text on the way would come out changed.
 */
const bytes = Uint8Array.from([1, 2, 3, 250]);
const dataUrl = `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`;

describe('reading a picked file in a browser', () => {
  it.each([
    ['a data: URL with its picked name', { uri: dataUrl, name: 'board.jpg' }, 'board.jpg'],
    ['a bare data: URL', dataUrl, 'image'],
    ['a File', new File([bytes], 'photo.jpg'), 'photo.jpg'],
    ['a Blob without a name', new Blob([bytes]), 'image'],
  ])('%s', async (_name, source, name) => {
    const file = await readPickedFile(source);
    expect(file.name).toBe(name);
    expect([...file.bytes]).toEqual([...bytes]);
  });

  it.each(['https://elsewhere.test/photo.jpg', '/etc/passwd', 'file:///data/photo.jpg'])(
    'refuses %s: only a picked blob: or data: URL is read',
    async (uri) => {
      await expect(readPickedFile(uri)).rejects.toBeInstanceOf(FileUnreadableError);
    },
  );
});
