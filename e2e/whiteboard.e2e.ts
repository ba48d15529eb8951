/*
 * Follows a whiteboard photo from the gallery picker through the app's preparation of the image to
 * the copy the platform stores. The pictures are drawn in the page, so their size, type and
 * orientation are known exactly and can be compared with the stored result. `openWhiteboardSheet`
 * brings the app to the open sheet and `pickFromGallery` supplies the photo; the tests then upload
 * it and read the outcome from the sheet, the request and the platform's record. A second group
 * repeats the upload under a very small image limit to see the refusal.
 */
import type { Page } from 'playwright-core';

import { openRunningPeriod, toastWith } from './harness/period';
import { atPhoneAndTablet } from './harness/suite';
import type { Run } from './harness/suite';
import { ar } from './harness/texts';
import { jpegFacts, periodRecord, withOrientation } from './harness/whiteboard_api';

const LESSON_CHOSEN = 'تم تحديد درس الحصة';

/** A 4000 × 3000 camera-sized JPEG drawn in the page, tagged as taken with the phone turned. */
async function turnedPhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#0b6e4f');
    gradient.addColorStop(1, '#f4f1de');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // The data URL is a short header, a comma and then the base64 text, which is why the part
    // after the comma is decoded below.
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // Orientation 6: the picture is stored on its side and shown turned a quarter clockwise.
  return withOrientation(Buffer.from(dataUrl.split(',')[1]!, 'base64'), 6);
}

/** Opens the running period, records its first suggestion and opens the whiteboard sheet. */
async function openWhiteboardSheet({ app, teacher }: Run) {
  const { page } = app;
  const period = await openRunningPeriod(page, teacher);
  await page.getByRole('radio').first().click();
  await toastWith(page, LESSON_CHOSEN).waitFor();
  // The upload option works only with a recorded lesson, so the page must show it before the
  // button is tapped.
  await page.getByTestId('picked-lesson').waitFor();
  await page.getByRole('button', { name: ar('upload_whiteboard_image'), exact: true }).click();
  const sheet = page.getByTestId('whiteboard-sheet');
  await sheet.getByRole('button', { name: ar('open_gallery') }).waitFor();
  return { period, sheet };
}

/** A small PNG screenshot of a board, drawn in the page. */
async function smallPng(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1d3557';
    context.fillRect(0, 0, 800, 600);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/**
 * Takes the turned camera photo unless a file is given, and returns once the sheet shows the
 * preview, so callers can upload straight away.
 */
async function pickFromGallery(
  page: Page,
  sheet: ReturnType<Page['getByTestId']>,
  file?: { name: string; mimeType: string; buffer: Buffer },
) {
  const photo = file ?? {
    name: 'IMG_20.jpg',
    mimeType: 'image/jpeg',
    buffer: await turnedPhoto(page),
  };
  // The chooser event fires during the tap, so waiting for it has to begin first.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: ar('open_gallery') }).click();
  await (await chooser).setFiles(photo);
  // The longer limit leaves time for a photo of 4000 × 3000 to be read and prepared before its
  // preview appears.
  await sheet.getByRole('img', { name: ar('whiteboard_photo') }).waitFor({ timeout: 30_000 });
}

atPhoneAndTablet({}, (run) => {
  it('uploads a gallery photo upright, scaled to what is needed, without its metadata', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const { period, sheet } = await openWhiteboardSheet(run());
    await app.step('whiteboard sheet');
    expect(await sheet.getByRole('button', { name: ar('take_a_photo') }).count()).toBe(1);
    // The tiles' camera and gallery marks repeat their captions; the photo is the one image.
    expect(await sheet.getByRole('img').count()).toBe(0);

    await pickFromGallery(page, sheet);
    await app.step('photo picked');
    expect(await sheet.getByRole('img').count()).toBe(1);
    // Listening starts before the upload tap, and the list collects the bodies of whiteboard
    // requests, so a second upload would show up as a second entry.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/whiteboard')) sent.push(request.postData() ?? '');
    });
    await sheet.getByRole('button', { name: ar('upload_whiteboard_image') }).click();
    await sheet.getByText(ar('image_uploaded_successfully')).waitFor();
    await app.step('uploaded');

    // Sent under the compressed name, and stored as the platform received it.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('filename="IMG_20_out.jpg"');
    const { photo } = await periodRecord(teacher, period);
    const facts = jpegFacts(photo!);
    // Orientation 6 makes the stored 4000 × 3000 appear as 3000 × 4000, and scaling by 0.64 gives
    // 1920 × 2560. With the metadata gone, the turn has to be in the pixels themselves, or the
    // board would lie on its side.
    expect(facts).toEqual({ width: 1920, height: 2560, exif: false });

    // Dismissed and reopened, the sheet still tells the outcome; "ok" starts afresh.
    await page.keyboard.press('Escape');
    // The same locator finds the sheet again later, so it must be gone first; otherwise the next
    // wait could be met by the sheet still closing.
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: ar('upload_whiteboard_image'), exact: true }).click();
    await sheet.getByText(ar('image_uploaded_successfully')).waitFor();
    await sheet.getByRole('button', { name: ar('ok') }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: ar('upload_whiteboard_image'), exact: true }).click();
    // The gallery button is back only when the earlier outcome has been cleared.
    await sheet.getByRole('button', { name: ar('open_gallery') }).waitFor();
    await app.step('reopened afresh');
  });

  it('a small PNG from the gallery goes up as a JPEG named after it, never enlarged', async () => {
    const { app, teacher } = run();
    const { page } = app;
    const { period, sheet } = await openWhiteboardSheet(run());
    const png = { name: 'board.png', mimeType: 'image/png', buffer: await smallPng(page) };
    await pickFromGallery(page, sheet, png);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/whiteboard')) sent.push(request.postData() ?? '');
    });
    await sheet.getByRole('button', { name: ar('upload_whiteboard_image') }).click();
    await sheet.getByText(ar('image_uploaded_successfully')).waitFor();
    await app.step('png uploaded');

    // The ending is replaced along with the type: `board.png` becomes `board_out.jpg`.
    expect(sent[0]).toContain('filename="board_out.jpg"');
    const { photo } = await periodRecord(teacher, period);
    // Both sides are already below the 1920 × 2560 of the large photo, so the size stays 800 × 600
    // while the format changes.
    expect(jpegFacts(photo!)).toEqual({ width: 800, height: 600, exif: false });
  });
});

// A group of its own, because the limit is an option of the whole run. The camera photo stays far
// above 1024 bytes even after scaling, so the platform refuses it.
atPhoneAndTablet({ maxImageBytes: 1024 }, (run) => {
  it('a refused upload says so and shows no success', async () => {
    const { app } = run();
    const { page } = app;
    const { sheet } = await openWhiteboardSheet(run());
    await pickFromGallery(page, sheet);
    await sheet.getByRole('button', { name: ar('upload_whiteboard_image') }).click();
    await sheet.getByText(ar('image_failed_to_upload')).waitFor();
    await app.step('refused');
    // Checked after the failure text is up, when the outcome is settled; checked earlier, it would
    // pass simply because nothing had been decided yet.
    expect(await sheet.getByText(ar('image_uploaded_successfully')).count()).toBe(0);
    // Exactly one alert: the platform's reason is shown, and not repeated.
    expect(
      await page.getByRole('alert').filter({ hasText: 'الطلب أكبر من الحجم المسموح' }).count(),
    ).toBe(1);

    // "ok" clears the photo, so the teacher starts again.
    await sheet.getByRole('button', { name: ar('ok') }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: ar('upload_whiteboard_image'), exact: true }).click();
    await sheet.getByRole('button', { name: ar('open_gallery') }).waitFor();
  });
});
