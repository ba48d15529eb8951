// Lighthouse's mobile audit of a page, when Lighthouse is installed (it is not a dependency: the
// README says how to add it for a run).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface LighthouseScores {
  readonly performance: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  /** KB transferred in all, and of it what was requested before the first contentful paint. */
  readonly transferKb: number;
  readonly beforePaintKb: number;
}

// A run takes well under a minute; one that hangs must not take the bench's other rows with it.
const LIGHTHOUSE_TIMEOUT_MS = 180_000;

/** LIGHTHOUSE_CLI, else the project's own node_modules. */
export const lighthouseCli = (): string | undefined =>
  [
    process.env.LIGHTHOUSE_CLI,
    join(__dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js'),
  ]
    .filter((path): path is string => path !== undefined && path !== '')
    .find((path) => existsSync(path));

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number; details?: { items?: unknown[] } }>;
}

interface Request {
  networkRequestTime: number;
  transferSize: number;
}

/**
 * What the page fetched, and what of it it asked for before its first contentful paint was seen:
 * Lighthouse's simulated paint waits for every request that began before it.
 */
function transfers(report: Report) {
  const paint =
    (report.audits.metrics?.details?.items?.[0] as { observedFirstContentfulPaint?: number })
      ?.observedFirstContentfulPaint ?? Infinity;
  const requests = (report.audits['network-requests']?.details?.items ?? []) as Request[];
  const kb = (chosen: Request[]) => chosen.reduce((sum, r) => sum + r.transferSize, 0) / 1024;
  return {
    transferKb: kb(requests),
    beforePaintKb: kb(requests.filter((r) => r.networkRequestTime < paint)),
  };
}

/** Lighthouse's default mobile run: a slowed phone, simulated Slow 4G, the performance score. */
export async function lighthouseScores(url: string, chromium: string): Promise<LighthouseScores> {
  const cli = lighthouseCli();
  if (!cli) throw new Error('Lighthouse is not installed; see the README, "npm run bench".');
  const out = join(mkdtempSync(join(tmpdir(), 'kitova-lighthouse-')), 'report.json');
  // Not spawnSync: the pages it audits are served from this very process.
  const run = spawn(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const timer = setTimeout(() => run.kill(), LIGHTHOUSE_TIMEOUT_MS);
  const status = await new Promise<number | null>((resolve) => run.on('close', resolve));
  clearTimeout(timer);
  if (status !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const report = JSON.parse(readFileSync(out, 'utf8')) as Report;
  const audit = (name: string) => report.audits[name]?.numericValue ?? NaN;
  return {
    performance: Math.round(report.categories.performance.score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    ...transfers(report),
  };
}
