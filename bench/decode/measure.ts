// Decoding a 5 MB list of students in Chromium at 4x CPU slowdown: the app's decoding path
// against a bare JSON.parse of the same text, and the longest main-thread pause read from a
// trace (the long-task API misses tasks that are only a collection).
import { build } from 'esbuild';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { rosterEnvelope } from './students';
import { tasksBetween } from './trace';

const BODY_BYTES = 5 * 1024 * 1024;
/** A collection set off by the decode's garbage may come this long after it. */
const AFTER_MS = 1000;

export interface DecodeFigures {
  readonly students: number;
  readonly megabytes: number;
  /** Per run, in ms. */
  readonly bare: number[];
  readonly app: number[];
  /** The longest main-thread task during or just after the app's decoding, over all runs. */
  readonly longest: number;
  readonly longestWithoutGc: number;
}

async function bundlePage(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    // The web build of every platform adapter, as Expo's web export picks them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    define: { __DEV__: 'false' },
    logLevel: 'error',
  });
  return result.outputFiles[0]!.text;
}

async function serve(script: string, body: string) {
  const server = createServer((req, res) => {
    if (req.url === '/bench.js') res.end(script);
    else if (req.url === '/students.json') res.end(body);
    else res.end('<!doctype html><meta charset="utf-8"><script src="/bench.js"></script>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

type BenchCall = 'load' | 'bareParse' | 'inSlices';

const call = (page: Page, name: BenchCall, arg?: number) =>
  page.evaluate(
    ([n, a]) => {
      const bench = (globalThis as unknown as { bench: Record<string, (x?: number) => unknown> })
        .bench;
      return bench[n as string]!(a as number | undefined) as Promise<number>;
    },
    [name, arg] as const,
  );

/** One timed run inside a trace; every run starts from a collected heap. */
async function traced(page: Page, label: string, run: () => Promise<number>) {
  const browser = page.context().browser()!;
  await page.evaluate(() => (globalThis as unknown as { gc(): void }).gc());
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'v8'] });
  const total = await run();
  await page.waitForTimeout(AFTER_MS);
  const trace = (await browser.stopTracing()).toString('utf8');
  return { total, ...tasksBetween(trace, label, AFTER_MS) };
}

/** `runs` interleaved runs of bare JSON.parse and of the app's decoding, in a page at `cpu`x. */
export async function measureDecode(
  launch: () => Promise<Browser>,
  runs: number,
  cpu: number,
): Promise<DecodeFigures> {
  const { text, count } = rosterEnvelope(BODY_BYTES);
  const { server, url } = await serve(await bundlePage(), text);
  // The page needs gc() to start every run from the same heap.
  const browser = await launch();
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'bench' in globalThis);
    const chars = await call(page, 'load');
    // A warm-up, so the first compilation stays out of the figures.
    await call(page, 'inSlices', count);
    await call(page, 'bareParse');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    const figures = { bare: [] as number[], app: [] as number[] };
    let longest = 0;
    let longestWithoutGc = 0;
    for (let i = 0; i < runs; i++) {
      figures.bare.push((await traced(page, 'bare', () => call(page, 'bareParse'))).total);
      const app = await traced(page, 'sliced', () => call(page, 'inSlices', count));
      figures.app.push(app.total);
      longest = Math.max(longest, app.longest);
      longestWithoutGc = Math.max(longestWithoutGc, app.longestWithoutGc);
    }
    return {
      students: count,
      megabytes: chars / 1024 / 1024,
      ...figures,
      longest,
      longestWithoutGc,
    };
  } finally {
    await browser.close();
    server.close();
  }
}
