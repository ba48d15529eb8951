/*
 * Runs the shared contrast check on a fixed page of nine texts and compares everything it reports,
 * colours included, with the expected answer. The browser and its page are opened once for the
 * suite, and the test itself only reads them.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness/browser';
import { lowContrastTexts } from './harness/contrast';

// The check every step runs, on a page whose answer is known.
const FIXTURE = `
  <body style="margin: 0; background: #ffffff">
    <p style="color: #060c3d">navy on white</p>
    <p style="color: #19a7ce">light blue on white</p>
    <div style="background: #19a7ce"><span style="color: #ffffff">white on light blue</span></div>
    <div style="background: #137996"><span style="color: #ffffff">white on dark blue</span></div>
    <div style="background: rgba(0, 0, 0, 0.2)"><span style="color: #19a7ce">over a faint tint</span></div>
    <button aria-disabled="true" style="background: #bdbdbd; color: #ffffff">disabled</button>
    <button disabled style="background: #bdbdbd; color: #ffffff">disabled too</button>
    <p style="color: #b4b9c5; opacity: 0.3">faded out</p>
    <p style="color: #b4b9c5; position: absolute; top: -200px">outside</p>
  </body>`;

describe('the contrast check', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.setContent(FIXTURE);
  });
  afterAll(async () => {
    await browser.close();
  });

  it('names the texts below 4.5:1 with their colours, and skips disabled, faded and hidden ones', async () => {
    const low = await lowContrastTexts(page);
    // The comparison covers the whole list in document order, so a text absent here, such as white
    // on dark blue at about 5:1, is also proved not to be reported.
    expect(low.map(({ text, color, background }) => [text, color, background])).toEqual([
      ['light blue on white', 'rgb(25, 167, 206)', 'rgb(255, 255, 255)'],
      ['white on light blue', 'rgb(255, 255, 255)', 'rgb(25, 167, 206)'],
      // A background under half opacity is looked through.
      ['over a faint tint', 'rgb(25, 167, 206)', 'rgb(255, 255, 255)'],
    ]);
    // This blue has a relative luminance of about 0.323 and white has 1, so the ratio is 1.05 /
    // 0.373, about 2.81.
    expect(low[0]!.ratio).toBeCloseTo(2.81, 2);
  });
});
