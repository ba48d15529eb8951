// One request through the repository path against a bare ky get + JSON.parse, same answer, same
// local server, in a page at the bench's CPU slowdown.
import { build, type Plugin } from 'esbuild';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import type { DeploymentSettings } from '../../src/config/app_settings';
import { rosterEnvelope } from '../decode/students';

/** Requests per timed run; one is too short for the page's clock. */
const REQUESTS = 100;
/** About a section's roster. */
const ANSWER_BYTES = 8 * 1024;

export interface RequestFigures {
  /** Per run, ms per request. */
  readonly repository: number[];
  readonly bare: number[];
}

const typesOnlyModulesLeftOut: Plugin = {
  name: 'types-only-modules-left-out',
  setup(bundle) {
    bundle.onResolve({ filter: /ts-declarations\/global$/ }, (args) => ({
      path: args.path,
      namespace: 'types-only',
    }));
    bundle.onLoad({ filter: /.*/, namespace: 'types-only' }, () => ({ contents: '' }));
  },
};

// The page and the API share one origin, as the app and a school do after the sign-in.
async function bundlePage(apiBaseUrl: string): Promise<string> {
  const extra: Partial<DeploymentSettings> = { apiBaseUrl };
  const result = await build({
    entryPoints: [join(__dirname, 'page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    // The web build of every module, as Expo's web export picks them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      // The app reads its settings from the embedded config, which Expo's web export inlines
      // as APP_MANIFEST.
      'process.env': JSON.stringify({
        NODE_ENV: 'production',
        APP_MANIFEST: { extra },
      }),
    },
    // expo-modules-core's global type declarations are built into imports of names that are only
    // types; Metro lets them be, esbuild refuses them. They hold no code, so they stay out.
    plugins: [typesOnlyModulesLeftOut],
    logLevel: 'error',
  });
  return result.outputFiles[0]!.text;
}

async function serve(answer: string) {
  let script = '';
  const server = createServer((req, res) => {
    if (req.url === '/bench.js') res.end(script);
    else if (req.url?.startsWith('/students')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(answer);
    } else res.end('<!doctype html><meta charset="utf-8"><script src="/bench.js"></script>');
  });
  // A throttled page may pause longer than Node's keep-alive between two requests; a socket
  // closed under it would fail the request.
  server.keepAliveTimeout = 120_000;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  script = await bundlePage(`http://dev.localhost:${port}`);
  return { server, url: `http://bench.dev.localhost:${port}/` };
}

const call = (page: Page, name: 'ready' | 'repository' | 'bareKy', arg?: number) =>
  page.evaluate(
    ([n, a]) => {
      const bench = (globalThis as unknown as { bench: Record<string, (x?: number) => unknown> })
        .bench;
      return bench[n as string]!(a as number | undefined) as Promise<number>;
    },
    [name, arg] as const,
  );

export async function measureRequest(
  launch: () => Promise<Browser>,
  runs: number,
  cpu: number,
): Promise<RequestFigures> {
  const { server, url } = await serve(rosterEnvelope(ANSWER_BYTES).text);
  const browser = await launch();
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'bench' in globalThis);
    await call(page, 'ready');
    // A warm-up, so compilation and the first connection stay out of the figures.
    await call(page, 'repository', REQUESTS);
    await call(page, 'bareKy', REQUESTS);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const figures: RequestFigures = { repository: [], bare: [] };
    for (let i = 0; i < runs; i++) {
      figures.bare.push(await call(page, 'bareKy', REQUESTS));
      figures.repository.push(await call(page, 'repository', REQUESTS));
    }
    return figures;
  } finally {
    await browser.close();
    server.close();
  }
}
