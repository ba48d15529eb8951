/*
 * Exercises uploading and reading back whiteboard photos against real files in a temporary folder.
 * Every test gets its own data folder, sandbox and token, and the sandbox is closed before its
 * folder is deleted. The upload helper posts one multipart file, and stored lists what is on disk,
 * so a refusal can be checked both by its answer and by the absence of files.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  multipartBody,
  openTestSandbox,
  SEEDED,
  type TestSandbox,
} from '../test_support/sandbox_client';

/**
 * Only the JPEG start and end markers are real; the 200 bytes between are filler. That is enough
 * because the route judges a photo by its leading bytes and does not decode it.
 */
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(200, 7),
  Buffer.from([0xff, 0xd9]),
]);
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(100, 1)]);
const path = `/grades/1/sections/${SEEDED.firstPeriod.sectionId}/classes/${SEEDED.firstPeriod.classId}/whiteboard`;

let dataDir: string;
let sandbox: TestSandbox;
let token: string;

const upload = (field: string, fileName: string, content: Buffer, to = path) => {
  const { body, headers } = multipartBody(field, fileName, content);
  return sandbox.call('POST', to, { host: 'alnoor', token, body, headers });
};
/**
 * readdirSync throws when the folder is missing, so the refusal tests rely on the whiteboards
 * folder existing before anything was uploaded.
 */
const stored = () =>
  readdirSync(join(dataDir, 'whiteboards'), { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile(),
  );

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'kitova-whiteboard-'));
  // The 64 KiB limit keeps the oversized case small, and English answers let the refusal messages
  // be compared as text.
  sandbox = await openTestSandbox({ dataDir, maxImageBytes: 64 * 1024 }, { language: 'en' });
  token = await sandbox.signIn();
});
afterEach(async () => {
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('whiteboard photos', () => {
  // In the second case a PNG is sent under a .jpg name and must be stored as .png, which shows
  // that the extension follows the content.
  it.each([
    ['a JPEG', JPEG, 'photo_out.jpg', /\.jpg$/],
    ['a PNG, whatever its name says', PNG, 'photo_out.jpg', /\.png$/],
  ])(
    'stores %s under the data folder and answers its path',
    async (_case, content, fileName, extension) => {
      const answer = await upload('image', fileName, content);
      expect(answer.status).toBe(201);
      const imagePath = (answer.json.data as { image_path: string }).image_path;
      expect(imagePath).toMatch(extension);
      expect(imagePath.startsWith(`whiteboards/alnoor/${SEEDED.firstPeriod.classId}/`)).toBe(true);
      expect(readFileSync(join(dataDir, imagePath)).equals(content)).toBe(true);
    },
  );

  it('answers the latest photo of a class as stored, and 404 before there is one', async () => {
    const none = await sandbox.call('GET', path, { host: 'alnoor', token });
    expect(none.status).toBe(404);
    // The two uploads differ in kind, so both the media type and the bytes reveal which one came
    // back.
    await upload('image', 'first.jpg', PNG);
    await upload('image', 'second.jpg', JPEG);
    const latest = await sandbox.call('GET', path, { host: 'alnoor', token });
    expect(latest.status).toBe(200);
    expect(latest.headers['content-type']).toBe('image/jpeg');
    expect(latest.bytes.equals(JPEG)).toBe(true);
  });

  it('never lets the file name choose where the photo goes', async () => {
    const answer = await upload('image', '../../../../escape.jpg', JPEG);
    const imagePath = (answer.json.data as { image_path: string }).image_path;
    expect(imagePath).not.toContain('escape');
    expect(imagePath).not.toContain('..');
  });

  // The last case has a valid JPEG start but 206 + 66,560 = 66,766 bytes against a limit of
  // 65,536, so its size alone gets it refused. Its message is undefined, which skips the text
  // comparison.
  it.each([
    [
      'text dressed as a JPEG',
      'image',
      Buffer.from('<?php echo 1; ?>'),
      422,
      'The photo must be a JPEG or PNG picture.',
    ],
    [
      'a GIF',
      'image',
      Buffer.from('GIF89a-------'),
      422,
      'The photo must be a JPEG or PNG picture.',
    ],
    ['an empty file', 'image', Buffer.alloc(0), 422, 'The photo must be a JPEG or PNG picture.'],
    ['the photo under another field', 'photo', JPEG, 422, 'Attach the whiteboard photo.'],
    [
      'a photo above the limit',
      'image',
      Buffer.concat([JPEG, Buffer.alloc(65 * 1024)]),
      413,
      undefined,
    ],
  ])('refuses %s and stores nothing', async (_case, field, content, status, message) => {
    const answer = await upload(field, 'photo.jpg', content);
    expect(answer.status).toBe(status);
    expect(answer.json.data).toBeNull();
    if (message) expect(answer.json.message).toBe(message);
    expect(stored()).toEqual([]);
  });

  it('wants a multipart body and a class of the teacher', async () => {
    const json = await sandbox.call('POST', path, { host: 'alnoor', token, json: { image: 'x' } });
    expect(json.status).toBe(422);
    // These are valid JPEGs, so the 404 has to come from the class path: first section 2 with
    // class 4, then class 99999.
    expect(
      (await upload('image', 'a.jpg', JPEG, '/grades/1/sections/2/classes/4/whiteboard')).status,
    ).toBe(404);
    expect(
      (await upload('image', 'a.jpg', JPEG, '/grades/1/sections/1/classes/99999/whiteboard'))
        .status,
    ).toBe(404);
    expect(stored()).toEqual([]);
  });
});
