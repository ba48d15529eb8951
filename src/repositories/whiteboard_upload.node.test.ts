/*
 * Uploads whiteboard photos through ClassesRepository to a local recording server and takes the
 * recorded multipart body apart to check names, headers and bytes. The file reader is replaced by
 * one that reads real files from disk for path sources and leaves other sources to the web reader.
 * A temporary folder made once holds the sample photo.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileUnreadableError, type ReadPickedFile } from '../platform/file_reader';
import { readPickedFile as readOnWeb } from '../platform/file_reader/index.web';
import type { RecordedRequest } from '../network/testing/recording_server';
import { replaceInstance } from '../../test/registry';
import { ClassesRepository, fileReaderKey } from './classes_repository';
import { startRepositoryEnv, type RepositoryEnv } from './testing/repository_env';
import { registerTenant } from './testing/tenant';

// Reads real files the way the device adapter does: whole, failing for a missing one.
const readFromDisk: ReadPickedFile = async (source) => {
  // Picked objects and File values go to the web reader; only a text is taken as a path on disk.
  if (typeof source !== 'string') return readOnWeb(source);
  try {
    return { name: source.split('/').pop()!, bytes: new Uint8Array(readFileSync(source)) };
  } catch (error) {
    throw new FileUnreadableError(String(error));
  }
};

interface Part {
  readonly headers: string;
  readonly content: Buffer;
}

/**
 * Splitting at the boundary leaves an empty start, one chunk per part and the closing "--", so
 * slice(1, -1) keeps the parts. Each chunk then loses the line break at both ends and splits at
 * the blank line into headers and content. The content itself must hold no blank line, or it would
 * be cut there.
 */
function parts(request: RecordedRequest): Part[] {
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))![1]!;
  // latin1 maps each byte to one character and back, so binary content survives the text handling;
  // UTF-8 would damage bytes such as 0xff.
  const text = request.body.toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [headers, content] = chunk.slice(2, -2).split('\r\n\r\n');
      return { headers: headers!, content: Buffer.from(content!, 'latin1') };
    });
}

let env: RepositoryEnv;
let dir: string;
/**
 * Holds a zero, a line break (0x0d, 0x0a) and bytes above 0x7f, which a text conversion on the way
 * would alter.
 */
const photo = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x42, 0xd9]);

beforeAll(async () => {
  env = await startRepositoryEnv();
  await registerTenant('school7');
  replaceInstance(readFromDisk, fileReaderKey);
  dir = mkdtempSync(join(tmpdir(), 'whiteboard-'));
  writeFileSync(join(dir, 'photo.jpg'), photo);
});

afterAll(() => env.close());

beforeEach(() => {
  env.server.reset();
  env.connection = 'wifi';
});

describe('uploadWhiteboard', () => {
  it('posts one part "image" named after the last path segment, as octet-stream', async () => {
    env.server.reply({ body: { data: { image_path: '/img/1.jpg' } } });
    // The arguments are class, grade, file and section: '30', '1' and '2' become
    // /grades/1/sections/2/classes/30.
    const response = await new ClassesRepository().uploadWhiteboard(
      '30',
      '1',
      join(dir, 'photo.jpg'),
      '2',
    );
    expect(response.data).toEqual({ image_path: '/img/1.jpg' });
    const [request] = env.server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: '/grades/1/sections/2/classes/30/whiteboard',
    });
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request!.headers['content-length']).toBe(String(request!.body.length));
    const [part, ...others] = parts(request!);
    expect(others).toHaveLength(0);
    expect(part!.headers.toLowerCase()).toBe(
      'content-disposition: form-data; name="image"; filename="photo.jpg"\r\n' +
        'content-type: application/octet-stream',
    );
    expect(part!.content.equals(photo)).toBe(true);
  });

  it('names a picked data: URL after the name picked with it', async () => {
    const uri = `data:image/jpeg;base64,${photo.toString('base64')}`;
    await new ClassesRepository().uploadWhiteboard('30', '1', { uri, name: 'board.jpg' }, '2');
    const [part] = parts(env.server.requests[0]!);
    expect(part!.headers).toContain('filename="board.jpg"');
    expect(part!.content.equals(photo)).toBe(true);
  });

  it('keeps a quote in a file name from ending the part header', async () => {
    // Unescaped, the quote would close the file name and the line break would start a header line
    // of its own; the expected name carries them as %22, %0D and %0A.
    const blob = new File([photo], 'a".jpg\r\nx-evil: 1');
    await new ClassesRepository().uploadWhiteboard('30', '1', blob, '2');
    const [part] = parts(env.server.requests[0]!);
    expect(part!.headers).toContain('filename="a%22.jpg%0D%0Ax-evil: 1"');
  });

  it('fails with the read failure before the connection check and before any request', async () => {
    // With no connection, checking that first would resolve to an envelope, so the rejection shows
    // that the file is read earlier.
    env.connection = 'none';
    const upload = new ClassesRepository().uploadWhiteboard('30', '1', join(dir, 'gone.jpg'), '2');
    await expect(upload).rejects.toBeInstanceOf(FileUnreadableError);
    expect(env.server.requests).toHaveLength(0);
  });
});
