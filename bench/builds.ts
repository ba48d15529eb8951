// The two web exports the bench loads: the app against the bench's sandbox, and a bare Expo app
// of the same installed versions, written into a temporary folder.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function exportWeb(
  projectRoot: string,
  outputDir: string,
  env: Readonly<Record<string, string>> = {},
): void {
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        NODE_ENV: 'production',
        ...env,
      },
    },
  );
  if (run.status !== 0) throw new Error(`The web export of ${projectRoot} failed.`);
}

export function exportApp(outputDir: string, apiBaseUrl: string): void {
  exportWeb(ROOT, outputDir, { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl });
}

/** Writes a bare Expo app next to nothing but the installed packages, and exports it. */
export function exportBareApp(outputDir: string): void {
  const app = mkdtempSync(join(tmpdir(), 'kitova-bench-bare-'));
  const nodeModules = join(ROOT, 'node_modules');
  symlinkSync(nodeModules, join(app, 'node_modules'), 'dir');
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  writeFileSync(
    join(app, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  // Metro follows the link only into folders it watches.
  writeFileSync(
    join(app, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`,
  );
  copyFileSync(join(__dirname, 'bare', 'app.js'), join(app, 'index.js'));
  copyFileSync(join(__dirname, 'bare', 'plain_list.js'), join(app, 'plain_list.js'));
  mkdirSync(outputDir, { recursive: true });
  exportWeb(app, outputDir);
}

/** Gzipped bytes of the scripts index.html loads before the first frame (chunks loaded later excluded). */
export function startupScriptBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(distDir, src)), { level: 9 }).length,
    0,
  );
}
