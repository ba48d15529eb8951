// npm run bench: the app's figures side by side with their baselines, measured in one run in
// Chromium with the main thread slowed 4x, each cold sample in a fresh context, app and baseline
// interleaved, served compressed, medians printed in one table with the ratios and the product's
// targets.
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { ar } from '../e2e/harness/texts';
import { MEMORY, startSandbox } from '../sandbox/src';
import {
  exportApp,
  exportBareApp,
  hermesBundleBytes,
  moduleBytes,
  startupScriptBytes,
  WITH_MODULE_MAP,
  type Platform,
} from './builds';
import { measureDecode, type DecodeFigures } from './decode/measure';
import { DECODERS, hermesBinary, measureHermes, type HermesFigures } from './hermes/measure';
import { manyPeriods, sandboxPeriods } from './hermes/periods';
import { lighthouseCli, lighthouseScores, type LighthouseScores } from './lighthouse';
import { idleAfter, installProbe, readProbe, responseEnd, type Probe } from './probe';
import { measureRequest, type RequestFigures } from './request/measure';
import { serveCompressed } from './serve';
import { writesDecoderCode } from '../src/models/data/record/decoder_choice';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const PERIODS = 200;
/** One 60 Hz frame: the longest pause a decode may cause. */
const PAUSE_GOAL_MS = 16;
const LIGHTHOUSE_RUNS = 5;
const PHONE = { width: 412, height: 915 };
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const SESSIONS_PATH = '/summary/todays-classes';
// DevTools' "Slow 4G": 562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44 * 1024 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const SECTIONS = [
  'start',
  'slow4g',
  'signin',
  'list',
  'android',
  'decode',
  'request',
  'hermes',
  'lighthouse',
] as const;
type Section = (typeof SECTIONS)[number];
const WEB_PAGES: readonly Section[] = ['start', 'slow4g', 'signin', 'list', 'lighthouse'];

/** The sign-in button's press delay, read where the app declares it. */
const PRESS_DELAY_MS = Number(
  /PRESS_DELAY_MS = (\d+)/.exec(
    readFileSync(join(__dirname, '../src/ui/widgets/buttons/customized_button.tsx'), 'utf8'),
  )?.[1],
);

/**
 * BENCH_ONLY: a comma list of the sections to measure; when unset all of them, Lighthouse only
 * when it is installed.
 */
function chosenSections(only = process.env.BENCH_ONLY ?? ''): ReadonlySet<Section> {
  // Blank entries drop out, so "start, ,list" names two sections and an unset variable names none,
  // which leads to the default below.
  const names = only
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  // Checked before the cast to `Section[]` below, so a misspelt name stops the run instead of
  // silently measuring nothing.
  const unknown = names.filter((name) => !(SECTIONS as readonly string[]).includes(name));
  if (unknown.length)
    throw new Error(`BENCH_ONLY: unknown ${unknown.join(', ')}; choose from ${SECTIONS.join(',')}`);
  if (names.length) return new Set(names as Section[]);
  // The installation check applies to the default choice. Lighthouse named in BENCH_ONLY is kept
  // even when not installed; its audit then fails inside `measurePages`, which prints the error
  // and goes on.
  return new Set(SECTIONS.filter((section) => section !== 'lighthouse' || lighthouseCli()));
}

const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox', '--js-flags=--expose-gc'] });

/** BENCH_PORT_BASE: the first of three ports for the bench's own servers; free ones when unset. */
const portBase = process.env.BENCH_PORT_BASE ? Number(process.env.BENCH_PORT_BASE) : undefined;

function freePort(offset: number): Promise<number> {
  // With a base of 9000, offsets 0, 1 and 2 give ports 9000, 9001 and 9002, without a look at
  // whether they are free.
  if (portBase !== undefined) return Promise.resolve(portBase + offset);
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      // The port is handed out once this server has closed, so that the caller can bind it itself.
      server.close(() => resolve(port));
    });
  });
}

/**
 * A page in a fresh context, slowed before anything loads, with the probe in place; with
 * `typeInForm` it types into the sign-in form the moment the form is usable.
 */
async function freshPage(
  browser: Browser,
  url: string,
  { typeInForm = false, network }: { typeInForm?: boolean; network?: typeof SLOW_4G } = {},
): Promise<Page> {
  // A new context starts with an empty cache and storage, which keeps each load cold and signed
  // out. The caller closes it through `page.context().close()`.
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // An error in the page is printed and does not end the wait; if it keeps the page from getting
  // ready, `until` times out later.
  page.on('pageerror', (error) => console.error(`${url}: ${error.message}`));
  // Must precede `goto`: an init script takes effect in documents loaded after it is added.
  await installProbe(page, typeInForm);
  const cdp = await context.newCDPSession(page);
  // Set before the navigation too, so that the evaluation of the bundle is slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(url);
  return page;
}

/**
 * Polls the probe every 50 ms for up to two minutes. The interval does not blur the figures,
 * because the probe notes each moment on the page's own clock and this loop just reads the notes
 * later.
 */
async function until(page: Page, what: string, check: (probe: Probe) => boolean): Promise<Probe> {
  const deadline = Date.now() + 120_000;
  for (;;) {
    const probe = await readProbe(page);
    if (check(probe)) return probe;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Needs a page opened with `typeInForm`: without it the probe has no way to send the keystroke,
 * `keystrokeAccepted` stays unset and the wait runs into its deadline.
 */
const usable = (page: Page) =>
  until(page, 'a keystroke accepted by the sign-in form', (p) => p.keystrokeAccepted !== undefined);
const painted = (page: Page) => until(page, 'the first paint', (p) => p.firstPaint !== undefined);

/**
 * `fill` replaces a field's whole value, so the letter the probe may have typed into the form does
 * not end up in the credentials. The click is what sets the probe's `clickAt`.
 */
async function signIn(page: Page, teacher: { username: string; password: string }) {
  await page.getByLabel(ar('username')).fill(teacher.username);
  await page.getByLabel(ar('password')).fill(teacher.password);
  await page.getByRole('button', { name: ar('sign_in') }).click();
}

/**
 * Sorts a copy, leaving the samples in run order. [3, 1, 2] gives 2; [4, 1, 3, 2] gives (2 + 3) /
 * 2 = 2.5. An empty list gives NaN, which is how rows of sections left out stay without a figure.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * Sends a request the page made to the sandbox from here; Node does not resolve *.localhost,
 * so the host goes in a header.
 */
function forward(request: Request, port: number) {
  return new Promise<{ status: number; headers: Record<string, string>; body: string }>(
    (resolve, reject) => {
      const url = new URL(request.url());
      const outgoing = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: request.method(),
          path: url.pathname + url.search,
          headers: { ...request.headers(), host: url.host },
        },
        (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
          response.on('end', () => {
            const headers: Record<string, string> = {};
            for (const [name, value] of Object.entries(response.headers)) {
              // The length is dropped because the list section sends a longer body under these
              // headers. Headers that Node gives as arrays, such as set-cookie, are dropped as
              // well.
              if (typeof value === 'string' && name !== 'content-length') headers[name] = value;
            }
            resolve({ status: response.statusCode ?? 500, headers, body });
          });
        },
      );
      outgoing.on('error', reject);
      // `postData()` is null for a request without a body; the request then ends with nothing
      // written.
      outgoing.end(request.postData() ?? undefined);
    },
  );
}

const pageRows = () => ({
  appFormShown: [] as number[],
  appUsable: [] as number[],
  bareFirstPaint: [] as number[],
  appFirstTask: [] as number[],
  bareFirstTask: [] as number[],
  appSlowUsable: [] as number[],
  bareSlowFirstPaint: [] as number[],
  signIn: [] as number[],
  loginSent: [] as number[],
  appDrawn: [] as number[],
  appIdle: [] as number[],
  plainDrawn: [] as number[],
  plainIdle: [] as number[],
  bareHeap: [] as number[],
  signedInHeap: [] as number[],
  appListHeap: [] as number[],
  plainListHeap: [] as number[],
});

/** The page's JavaScript heap in use once it is idle after `since` and collected. */
async function heapWhenIdle(page: Page, since: number): Promise<number> {
  await idleAfter(page, since);
  const cdp = await page.context().newCDPSession(page);
  // Twice: the first collection's finalisers free more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The distance from one period card's top to the next one's, in CSS pixels. */
const cardPitch = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const tops = Array.from(document.querySelectorAll('[data-testid^="classes-card-"]'))
      .filter((element) => /^classes-card-\d+$/.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => element.getBoundingClientRect().top);
    return tops[1]! - tops[0]!;
  });

interface WebFigures {
  appBytes: number;
  bareBytes: number;
  lighthouse?: {
    app: LighthouseScores;
    bare: LighthouseScores;
    appScores: number[];
    bareScores: number[];
  };
  /** The app's card pitch, at which the plain list drew its cards. */
  pitch?: number;
  periods?: object[];
}

/** The sections that load the two web exports, each run interleaved; samples go into `rows`. */
async function measurePages(
  only: ReadonlySet<Section>,
  rows: ReturnType<typeof pageRows>,
): Promise<WebFigures> {
  const work = mkdtempSync(join(tmpdir(), 'kitova-bench-'));
  const [sandboxPort, appPort, barePort] = [
    await freePort(0),
    await freePort(1),
    await freePort(2),
  ];
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  console.log('Exporting the app and a bare Expo app of the same versions and settings ...');
  exportApp('web', appDir, `http://dev.localhost:${sandboxPort}`);
  exportBareApp('web', bareDir);
  const appUrl = `http://localhost:${appPort}/`;
  const bareUrl = `http://localhost:${barePort}/`;
  const servers = [
    await serveCompressed(appDir, appPort),
    await serveCompressed(bareDir, barePort),
  ];
  const sandbox = await startSandbox({
    port: sandboxPort,
    dataDir: MEMORY,
    webOrigins: [appUrl.slice(0, -1), `http://127.0.0.1:${appPort}`],
  });
  const browser = await launch();
  const firstTask = (probe: Probe) => probe.longTasks[0]?.[1] ?? 0;
  let periods: object[] | undefined;
  let pitch: number | undefined;
  let lighthouse: WebFigures['lighthouse'];

  try {
    for (let run = 1; run <= RUNS; run++) {
      console.log(`Run ${run} of ${RUNS} ...`);
      let page: Page;
      let probe: Probe;
      // Cold start: the app until a keystroke typed the moment its form is usable is accepted,
      // the bare app to its first contentful paint.
      if (only.has('start')) {
        page = await freshPage(browser, appUrl, { typeInForm: true });
        probe = await usable(page);
        rows.appFormShown.push(probe.formShown!);
        rows.appUsable.push(probe.keystrokeAccepted!);
        rows.appFirstTask.push(firstTask(probe));
        await page.context().close();
      }

      // The bare first paint is the sign-in row's baseline too.
      if (only.has('start') || only.has('signin')) {
        page = await freshPage(browser, bareUrl);
        probe = await painted(page);
        rows.bareFirstPaint.push(probe.firstPaint!);
        rows.bareFirstTask.push(firstTask(probe));
        if (only.has('signin')) rows.bareHeap.push(await heapWhenIdle(page, probe.firstPaint!));
        await page.context().close();
      }

      if (only.has('slow4g')) {
        page = await freshPage(browser, appUrl, { typeInForm: true, network: SLOW_4G });
        rows.appSlowUsable.push((await usable(page)).keystrokeAccepted!);
        await page.context().close();
        page = await freshPage(browser, bareUrl, { network: SLOW_4G });
        rows.bareSlowFirstPaint.push((await painted(page)).firstPaint!);
        await page.context().close();
      }

      // Sign-in press to the first card, with the sandbox's own periods.
      if (only.has('signin')) {
        page = await freshPage(browser, appUrl, { typeInForm: true });
        await usable(page);
        const loginSent = page
          .waitForRequest((request) => request.url().endsWith('/auth/login'))
          .then(() => page.evaluate(() => performance.now()));
        await signIn(page, sandbox.teacher);
        probe = await until(page, 'the first card', (p) => p.firstCard !== undefined);
        rows.signIn.push(probe.firstCard! - probe.clickAt!);
        rows.loginSent.push((await loginSent) - probe.clickAt!);
        rows.signedInHeap.push(await heapWhenIdle(page, probe.firstCard!));
        await page.context().close();
      }

      if (!only.has('list')) continue;
      // 200 periods: the app's home page against a plain windowed list of the same cards.
      // "Drawn" is when the cards inside the window, what the teacher sees, are drawn and
      // settled (texts refitted); "idle" adds all the rest, the batches below the window too:
      // no long task and no card added or removed for 1.5 s.
      page = await freshPage(browser, appUrl);
      const listPage = page;
      await page.route(`**${SESSIONS_PATH}*`, async (route) => {
        // Sign-in asks for the periods before the home page is there; the answer is held until
        // it is, so the row times the list's drawing, not the page's opening.
        await listPage.getByTestId('home-greeting').waitFor();
        const answer = await forward(route.request(), sandboxPort);
        const body = JSON.parse(answer.body) as { data: { id: number }[] };
        periods ??= manyPeriods(body.data, PERIODS);
        await route.fulfill({ ...answer, body: JSON.stringify({ ...body, data: periods }) });
      });
      await page.getByLabel(ar('username')).waitFor();
      await signIn(page, sandbox.teacher);
      await until(page, 'the first card', (p) => p.firstCard !== undefined);
      let answer = (await responseEnd(page, SESSIONS_PATH))!;
      let idle = await idleAfter(page, answer);
      probe = await readProbe(page);
      rows.appDrawn.push(probe.lastWindowChange! - answer);
      rows.appIdle.push(Math.max(idle, probe.lastCardChange!, probe.lastWindowChange!) - answer);
      pitch ??= await cardPitch(page);
      rows.appListHeap.push(await heapWhenIdle(page, idle));
      await page.context().close();

      writeFileSync(join(bareDir, 'sessions.json'), JSON.stringify({ data: periods }));
      page = await freshPage(browser, `${bareUrl}?cards&pitch=${pitch}`);
      await until(page, 'the plain list', (p) => p.cards > 0);
      answer = (await responseEnd(page, 'sessions.json'))!;
      idle = await idleAfter(page, answer);
      probe = await readProbe(page);
      rows.plainDrawn.push(probe.lastWindowChange! - answer);
      rows.plainIdle.push(Math.max(idle, probe.lastCardChange!, probe.lastWindowChange!) - answer);
      rows.plainListHeap.push(await heapWhenIdle(page, idle));
      await page.context().close();
    }
    if (only.has('lighthouse')) {
      console.log('Lighthouse ...');
      // One after the other, so neither audit slows the other; a failing audit still leaves the
      // other rows to print.
      lighthouse = await lighthouseMedians(appUrl, bareUrl).catch((error: unknown) => {
        console.error(String(error).split('\n')[0]);
        return undefined;
      });
    }
  } finally {
    await browser.close();
    await sandbox.close();
    for (const server of servers) server.close();
  }
  return {
    appBytes: startupScriptBytes(appDir),
    bareBytes: startupScriptBytes(bareDir),
    lighthouse,
    pitch,
    periods,
  };
}

/** Each figure's median over LIGHTHOUSE_RUNS audits a side, the app's and the bare app's in turn. */
async function lighthouseMedians(appUrl: string, bareUrl: string) {
  const app: LighthouseScores[] = [];
  const bare: LighthouseScores[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    app.push(await lighthouseScores(appUrl, CHROMIUM));
    bare.push(await lighthouseScores(bareUrl, CHROMIUM));
  }
  const medians = (scores: LighthouseScores[]): LighthouseScores => ({
    performance: median(scores.map((s) => s.performance)),
    fcp: median(scores.map((s) => s.fcp)),
    lcp: median(scores.map((s) => s.lcp)),
    tbt: median(scores.map((s) => s.tbt)),
    transferKb: median(scores.map((s) => s.transferKb)),
    beforePaintKb: median(scores.map((s) => s.beforePaintKb)),
  });
  return {
    app: medians(app),
    bare: medians(bare),
    appScores: app.map((s) => s.performance),
    bareScores: bare.map((s) => s.performance),
  };
}

interface AndroidFigures {
  readonly app: number;
  readonly bare: number;
  /** Minified JavaScript the app adds over the bare app, per package or app folder, largest first. */
  readonly added: readonly [group: string, bytes: number][];
}

/**
 * The Hermes bytecode bundles of both apps' Android exports, in bytes, and what the app's
 * JavaScript adds, module by module, from a second export of each with a source map.
 */
function measureAndroid(): AndroidFigures {
  console.log('Exporting both apps for Android ...');
  const work = mkdtempSync(join(tmpdir(), 'kitova-bench-android-'));
  const exported = (platform: Platform, name: string, build: (dir: string) => void) => {
    const dir = join(work, `${name}-${platform}`);
    build(dir);
    return hermesBundleBytes(dir);
  };
  const app = exported('android', 'app', (dir) =>
    exportApp('android', dir, 'http://dev.localhost:8080'),
  );
  const bare = exported('android', 'bare', (dir) => exportBareApp('android', dir));
  const appDir = join(work, 'app-android-js');
  const bareDir = join(work, 'bare-android-js');
  exportApp('android', appDir, 'http://dev.localhost:8080', WITH_MODULE_MAP);
  exportBareApp('android', bareDir, WITH_MODULE_MAP);
  const appModules = moduleBytes(appDir, 'android');
  const bareModules = moduleBytes(bareDir, 'android');
  const added = [...appModules]
    .map(([group, bytes]): [string, number] => [group, bytes - (bareModules.get(group) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1]);
  return { app, bare, added };
}

async function main(): Promise<void> {
  const only = chosenSections();
  if (!existsSync(CHROMIUM))
    throw new Error(`No Chromium at ${CHROMIUM}: apt-get install chromium`);
  if (!Number.isFinite(PRESS_DELAY_MS)) throw new Error('The press delay was not found.');
  const rows = pageRows();
  const web: WebFigures = WEB_PAGES.some((section) => only.has(section))
    ? await measurePages(only, rows)
    : { appBytes: NaN, bareBytes: NaN };
  const android: AndroidFigures = only.has('android')
    ? measureAndroid()
    : { app: NaN, bare: NaN, added: [] };

  // Sections left out keep empty figures; their rows are not printed.
  let decode: DecodeFigures = {
    students: 0,
    megabytes: 0,
    bare: [],
    app: [],
    longest: NaN,
    longestWithoutGc: NaN,
  };
  if (only.has('decode')) {
    console.log('Decoding ...');
    decode = await measureDecode(launch, RUNS, CPU_SLOWDOWN);
  }
  let hermes: HermesFigures | undefined;
  if (only.has('hermes')) {
    const binary = hermesBinary();
    if (binary) {
      console.log(`Hermes ...`);
      hermes = await measureHermes(binary, web.periods ?? (await sandboxPeriods(PERIODS)), RUNS);
    } else {
      console.error('The Hermes rows need hermes-engine-cli; see the README, "npm run bench".');
    }
  }
  let request: RequestFigures = { repository: [], bare: [] };
  if (only.has('request')) {
    console.log('Requests ...');
    // One failing section still leaves the others' figures to print.
    request = await measureRequest(launch, RUNS, CPU_SLOWDOWN).catch((error: unknown) => {
      console.error(`The request figures failed: ${String(error).split('\n')[0]}`);
      return { repository: [NaN], bare: [NaN] };
    });
  }

  const m = Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, median(v)])) as Record<
    keyof typeof rows,
    number
  >;
  const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(0)} %`;
  type Row = [
    section: Section,
    what: string,
    app: string,
    base: string,
    ratio: number | undefined,
    target: number | undefined,
  ];
  // The Hermes rows: each decoder's figures in its own VMs, the shipped one held to the target.
  const hermesRows = (figures: HermesFigures): Row[] =>
    DECODERS.flatMap((decoder): Row[] => {
      const runs = figures.runs[decoder];
      const shipped = (decoder === 'generated') === writesDecoderCode;
      const name = `${decoder === 'generated' ? 'new Function' : 'table-walking'} decoder${shipped ? ', shipped' : ''}`;
      return [
        [
          'hermes',
          `Hermes: ${figures.megabytes.toFixed(1)} MB decode ÷ JSON.parse (${name})`,
          ms(median(runs.rosterDecode)),
          ms(median(runs.rosterParse)),
          median(runs.rosterDecode) / median(runs.rosterParse),
          shipped ? 1.3 : undefined,
        ],
        [
          'hermes',
          `Hermes: ${figures.periods} periods decoded and shaped ÷ JSON.parse (${name})`,
          ms(median(runs.periodsShape)),
          ms(median(runs.periodsParse)),
          median(runs.periodsShape) / median(runs.periodsParse),
          undefined,
        ],
      ];
    });
  const table: Row[] = [
    [
      'start',
      'gzipped JavaScript loaded at start',
      kb(web.appBytes),
      kb(web.bareBytes),
      web.appBytes / web.bareBytes,
      1.8,
    ],
    [
      'start',
      'cold load → form opaque, texts drawn (bare: first paint)',
      ms(m.appFormShown),
      ms(m.bareFirstPaint),
      m.appFormShown / m.bareFirstPaint,
      undefined,
    ],
    [
      'start',
      'cold load → a keystroke accepted (bare: first paint)',
      ms(m.appUsable),
      ms(m.bareFirstPaint),
      m.appUsable / m.bareFirstPaint,
      1.6,
    ],
    [
      'start',
      'bundle evaluation (first long task)',
      ms(m.appFirstTask),
      ms(m.bareFirstTask),
      m.appFirstTask / m.bareFirstTask,
      undefined,
    ],
    [
      'slow4g',
      'Slow 4G: cold load → a keystroke accepted (bare: first paint)',
      ms(m.appSlowUsable),
      ms(m.bareSlowFirstPaint),
      m.appSlowUsable / m.bareSlowFirstPaint,
      1.6,
    ],
    [
      'signin',
      'sign-in press → first card (bare: first paint)',
      ms(m.signIn),
      ms(m.bareFirstPaint),
      m.signIn / m.bareFirstPaint,
      undefined,
    ],
    [
      'signin',
      `sign-in press → first card less the ${PRESS_DELAY_MS} ms press delay`,
      ms(m.signIn - PRESS_DELAY_MS),
      ms(m.bareFirstPaint),
      (m.signIn - PRESS_DELAY_MS) / m.bareFirstPaint,
      1.0,
    ],
    [
      'signin',
      `  of which press → login request sent (${PRESS_DELAY_MS} ms press delay: ${percent(PRESS_DELAY_MS, m.signIn)})`,
      ms(m.loginSent),
      '—',
      undefined,
      undefined,
    ],
    [
      'list',
      `${PERIODS} periods: answer → cards drawn`,
      ms(m.appDrawn),
      ms(m.plainDrawn),
      m.appDrawn / m.plainDrawn,
      1.2,
    ],
    [
      'list',
      `${PERIODS} periods: answer → page idle`,
      ms(m.appIdle),
      ms(m.plainIdle),
      m.appIdle / m.plainIdle,
      1.2,
    ],
    [
      'signin',
      'JS heap after sign-in, idle (bare: idle)',
      mb(m.signedInHeap),
      mb(m.bareHeap),
      m.signedInHeap / m.bareHeap,
      2.5,
    ],
    [
      'list',
      `JS heap after ${PERIODS} periods, idle (plain list)`,
      mb(m.appListHeap),
      mb(m.plainListHeap),
      m.appListHeap / m.plainListHeap,
      1.5,
    ],
    [
      'android',
      'Android Hermes bytecode bundle',
      kb(android.app),
      kb(android.bare),
      android.app / android.bare,
      1.6,
    ],
    [
      'decode',
      `${decode.megabytes.toFixed(1)} MB decode ÷ bare JSON.parse`,
      ms(median(decode.app)),
      ms(median(decode.bare)),
      median(decode.app) / median(decode.bare),
      1.3,
    ],
    [
      'decode',
      `longest task during/after it (trace; goal ${PAUSE_GOAL_MS} ms, one frame)`,
      ms(decode.longest),
      '—',
      decode.longest / PAUSE_GOAL_MS,
      1.0,
    ],
    [
      'request',
      'one request: repository ÷ bare ky + JSON.parse',
      ms(median(request.repository)),
      ms(median(request.bare)),
      median(request.repository) / median(request.bare),
      1.1,
    ],
    ...(hermes ? hermesRows(hermes) : []),
  ];
  const widths = [80, 12, 14, 8, 10];
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i ? cell.padStart(widths[i]!) : cell.padEnd(widths[i]!))).join('');
  console.log('');
  console.log(
    `Chromium, main thread slowed ${CPU_SLOWDOWN}x, phone window, served compressed, ` +
      `median of ${RUNS} interleaved runs.`,
  );
  console.log(line(['', 'app', 'baseline', 'ratio', 'target']));
  for (const [section, what, app, base, ratio, target] of table) {
    if (!only.has(section)) continue;
    const verdict =
      ratio === undefined || target === undefined ? '' : ratio <= target ? ' met' : ' missed';
    console.log(
      line([
        what,
        app,
        base,
        ratio === undefined ? '' : `${ratio.toFixed(2)}x`,
        target === undefined ? '—' : `≤ ${target.toFixed(1)}x`,
      ]) + verdict,
    );
  }
  if (android.added.length) {
    const total = android.added.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(
      `The app's Android JavaScript over the bare app's, minified, ${kb(total)}; the largest parts:`,
    );
    for (const [group, bytes] of android.added.slice(0, 12))
      console.log(`  ${group.padEnd(40)}${kb(bytes).padStart(8)}  ${percent(bytes, total)}`);
  }
  if (web.pitch !== undefined)
    console.log(
      `The plain list drew its cards at the app's card pitch, ${web.pitch.toFixed(0)} px.`,
    );
  if (web.lighthouse) {
    const { app, bare } = web.lighthouse;
    const score = (s: LighthouseScores) =>
      `${s.performance} (FCP ${ms(s.fcp)}, LCP ${ms(s.lcp)}, TBT ${ms(s.tbt)}; ` +
      `${s.transferKb.toFixed(0)} KB fetched, ${s.beforePaintKb.toFixed(0)} KB before the first paint)`;
    console.log('');
    const runs = (scores: number[]) => `${Math.min(...scores)}–${Math.max(...scores)}`;
    console.log(`Lighthouse, mobile, sign-in page, median of ${LIGHTHOUSE_RUNS} runs a side:`);
    console.log(`  app ${score(app)}, runs ${runs(web.lighthouse.appScores)}`);
    console.log(`  bare ${score(bare)}, runs ${runs(web.lighthouse.bareScores)}`);
    const lcp = app.lcp / bare.lcp;
    console.log(
      `  target score ≥ 98: ${app.performance >= 98 ? 'met' : 'missed'}; ` +
        `LCP ${lcp.toFixed(2)}x the bare app's, target ≤ 1.15x: ${lcp <= 1.15 ? 'met' : 'missed'}`,
    );
  }
  if (!only.has('decode')) return;
  console.log('');
  console.log(
    `Decoding ${decode.students} students in slices. Longest task without the collector's pauses: ` +
      `${ms(decode.longestWithoutGc)}.`,
  );
}

// Setting `exitCode` marks the run as failed and lets Node end by itself, so that pending output
// is still written.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
