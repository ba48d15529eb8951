// Decoding a 5 MB list of students in Chromium at 4x CPU slowdown: the longest
// main-thread task against the 50 ms goal, and the total time against a bare JSON.parse.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { rosterEnvelope } from './students';
import { tasksBetween } from './trace';

/**
 * 5 × 1024 × 1024 = 5,242,880, the body size asked of `rosterEnvelope`.
 */
const BODY_BYTES = 5 * 1024 * 1024;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 50;
const RUNS = 3;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Times in ms: `total` is what the page's run returned, the other two come from the trace of that
 * run.
 */
interface Sample {
  readonly total: number;
  readonly longest: number;
  readonly longestWithoutGc: number;
}

/**
 * Nothing is written to disk: with `write: false` esbuild returns the script in `outputFiles`. The
 * IIFE format lets a plain script tag run it.
 */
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

/**
 * Any path but the two named ones gets the HTML page, which loads the script. Page and data share
 * one origin, so the page can fetch `/students.json` by its path.
 */
async function serve(script: string, body: string) {
  const server = createServer((req, res) => {
    if (req.url === '/bench.js') res.end(script);
    else if (req.url === '/students.json') res.end(body);
    else res.end('<!doctype html><meta charset="utf-8"><script src="/bench.js"></script>');
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/**
 * Runs one decoding path `RUNS` times and reduces the samples to the median total and the worst
 * pauses, so one slow run barely moves the total but a single long task still shows.
 */
async function measure(page: Page, label: string, run: () => Promise<number>): Promise<Sample> {
  const samples: Sample[] = [];
  const browser = page.context().browser()!;
  for (let i = 0; i < RUNS; i++) {
    // Every run starts from a collected heap, so no run pays for another's garbage.
    await page.evaluate(() => (globalThis as unknown as { gc(): void }).gc());
    // Tracing starts after the forced collection, which keeps that pause out of the trace.
    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel', 'v8'] });
    const total = await run();
    // `label` has to be the one the page stamps around this run, such as `bare` for `bareParse`.
    const trace = (await browser.stopTracing()).toString('utf8');
    samples.push({ total, ...tasksBetween(trace, label) });
  }
  // Sorted by number, since the default sort compares as text. With three runs the index is
  // floor(3 / 2) = 1: totals of 120, 95 and 110 give 110.
  const totals = samples.map((s) => s.total).sort((a, b) => a - b);
  return {
    total: totals[Math.floor(totals.length / 2)]!,
    longest: Math.max(...samples.map((s) => s.longest)),
    longestWithoutGc: Math.max(...samples.map((s) => s.longestWithoutGc)),
  };
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}x`;
/**
 * The limit itself fails: 49.9 ms meets the goal, 50 ms misses it.
 */
const verdict = (longest: number) => (longest < GOAL_MS ? 'meets the goal' : 'misses the goal');

async function main(): Promise<void> {
  if (!existsSync(CHROMIUM))
    throw new Error(`No Chromium at ${CHROMIUM}: apt-get install -y chromium`);
  const { text, count } = rosterEnvelope(BODY_BYTES);
  const { server, url } = await serve(await bundlePage(), text);
  // `--expose-gc` provides the `gc()` that `measure` calls before each run; without it that call
  // would throw.
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--no-sandbox', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    // The page sets `bench` as the last step of its script, so its presence means the functions
    // can be called.
    await page.waitForFunction(() => 'bench' in globalThis);
    type Bench = {
      load(): Promise<number>;
      where(): string;
      bareParse(): Promise<number>;
      wholeOnLoop(n: number): Promise<number>;
      inSlices(n: number): Promise<number>;
      workerShare(): Promise<number>;
    };
    // Playwright sends the function to the page as source, so it cannot close over `name` and
    // `arg`; they travel as a serialised pair instead.
    const call = <K extends keyof Bench>(name: K, arg?: number) =>
      page.evaluate(
        ([n, a]) => {
          const bench = (
            globalThis as unknown as { bench: Record<string, (x?: number) => unknown> }
          ).bench;
          return bench[n as string]!(a as number | undefined) as Promise<number>;
        },
        [name, arg] as const,
      );
    // Must come first, as it fills the text the decoding calls read. The result is the string's
    // length in characters.
    const chars = await call('load');
    const where = await call('where');
    // A warm-up, so the worker's start and the first compilation stay out of the figures.
    await call('inSlices', count);
    await call('wholeOnLoop', count);

    // Slowed only now, so loading and warming up run at full speed while the measured runs do not.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const bare = await measure(page, 'bare', () => call('bareParse'));
    const whole = await measure(page, 'whole', () => call('wholeOnLoop', count));
    const sliced = await measure(page, 'sliced', () => call('inSlices', count));
    const worker = await measure(page, 'worker', () => call('workerShare'));

    console.log(
      `Decoding ${count} students (${(chars / 1024 / 1024).toFixed(2)} MB of text) in Chromium, ` +
        `main thread slowed ${CPU_SLOWDOWN}x; median total of ${RUNS} runs, longest task of all runs.`,
    );
    console.log(`Background decoder: ${where}.`);
    console.log('');
    console.log('                                    total   longest task   without GC');
    const row = (name: string, sample: Sample) =>
      console.log(
        `${name.padEnd(32)}${ms(sample.total)}${ms(sample.longest)}   ${ms(sample.longestWithoutGc)}`,
      );
    row('bare JSON.parse', bare);
    row('whole body on the UI loop', whole);
    row('app decoding (worker + slices)', sliced);
    row("  of which the worker's share", worker);
    console.log('');
    // A ratio above 1 means the goal is missed: a longest task of 60 ms prints 1.20x.
    console.log(
      `longest main-thread task / ${GOAL_MS} ms goal:  ${ratio(sliced.longest / GOAL_MS)}` +
        `  (${verdict(sliced.longest)}); without the collector's pauses ` +
        `${ratio(sliced.longestWithoutGc / GOAL_MS)} (${verdict(sliced.longestWithoutGc)})`,
    );
    // Compares median totals: 300 ms against 200 ms prints 1.50x.
    console.log(`total decoding / bare JSON.parse:    ${ratio(sliced.total / bare.total)}`);
    console.log('');
    console.log(
      "CDP's CPU throttling slows the page's main thread only: the worker ran at full speed, " +
        `so the total is optimistic by up to ${CPU_SLOWDOWN - 1}x the worker's share above.`,
    );
  } finally {
    // Closed on failure too, since a browser or server left open would keep the process from
    // ending.
    await browser.close();
    server.close();
  }
}

// Setting `exitCode` rather than calling `process.exit` reports failure while letting pending
// output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
