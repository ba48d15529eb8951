// The exports the bench loads or weighs: the app, and a bare Expo app of the same installed
// versions built with the same Metro settings, written into a temporary folder.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export type Platform = 'web' | 'android';

/** `--no-bytecode --source-maps`: plain JavaScript with a map, to weigh its modules. */
export type ExportFlags = readonly string[];
export const WITH_MODULE_MAP: ExportFlags = ['--no-bytecode', '--source-maps'];

function exportBundle(
  platform: Platform,
  projectRoot: string,
  outputDir: string,
  env: Readonly<Record<string, string>> = {},
  flags: ExportFlags = [],
): void {
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...flags],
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
  if (run.status !== 0) throw new Error(`The ${platform} export of ${projectRoot} failed.`);
}

export function exportApp(
  platform: Platform,
  outputDir: string,
  apiBaseUrl: string,
  flags: ExportFlags = [],
): void {
  exportBundle(platform, ROOT, outputDir, { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl }, flags);
}

let bareProject: string | undefined;

/** A bare Expo app next to nothing but the installed packages, made once per bench run. */
function bareApp(): string {
  if (bareProject) return bareProject;
  const app = mkdtempSync(join(tmpdir(), 'kitova-bench-bare-'));
  const nodeModules = join(ROOT, 'node_modules');
  symlinkSync(nodeModules, join(app, 'node_modules'), 'dir');
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  writeFileSync(
    join(app, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }),
  );
  // The app's own bundle settings (tree shaking, inline requires); Metro follows the link only
  // into folders it watches.
  writeFileSync(
    join(app, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const { applyBundleSettings, enableTreeShaking } = require(${JSON.stringify(join(ROOT, 'metro.settings.js'))});
enableTreeShaking();
const config = applyBundleSettings(getDefaultConfig(__dirname));
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`,
  );
  copyFileSync(join(__dirname, 'bare', 'app.js'), join(app, 'index.js'));
  copyFileSync(join(__dirname, 'bare', 'plain_list.js'), join(app, 'plain_list.js'));
  // The plain list draws as much of itself as the app's list does.
  copyFileSync(
    join(ROOT, 'src', 'ui', 'screens', 'home', 'widgets', 'list_window.ts'),
    join(app, 'list_window.ts'),
  );
  bareProject = app;
  return app;
}

export function exportBareApp(
  platform: Platform,
  outputDir: string,
  flags: ExportFlags = [],
): void {
  mkdirSync(outputDir, { recursive: true });
  exportBundle(platform, bareApp(), outputDir, {}, flags);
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

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Bytes of the Hermes bytecode bundle of an Android export; fails on a bundle of plain text. */
export function hermesBundleBytes(distDir: string): number {
  const folder = join(distDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`${folder}: expected one .hbc bundle`);
  const file = join(folder, bundles[0]!);
  const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
  if (!head.equals(HERMES_MAGIC)) throw new Error(`${file} is not Hermes bytecode`);
  return statSync(file).size;
}

interface SectionedMap {
  readonly sections: readonly {
    readonly offset: { readonly line: number };
    readonly map: { readonly sources: readonly string[] };
  }[];
}

/** Where a module belongs: its package, or its folder two levels down in the app. */
function moduleGroup(source: string): string {
  const path = source.replace(/\\/g, '/');
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1]!;
  const inApp = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)\//.exec(path);
  return inApp ? inApp[1]! : 'other';
}

/**
 * Bytes of minified JavaScript per package (or app folder) of an export made `WITH_MODULE_MAP`:
 * Metro writes each module on lines of its own, one section of the map each.
 */
export function moduleBytes(distDir: string, platform: Platform): Map<string, number> {
  const folder = join(distDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`${folder}: no JavaScript bundle`);
  const lines = readFileSync(join(folder, bundle), 'utf8').split('\n');
  const map = JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')) as SectionedMap;
  const groups = new Map<string, number>();
  map.sections.forEach((section, i) => {
    const end = map.sections[i + 1]?.offset.line ?? lines.length;
    let bytes = 0;
    for (let line = section.offset.line; line < end; line++)
      bytes += Buffer.byteLength(lines[line]!) + 1;
    const group = moduleGroup(section.map.sources[0] ?? '');
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  });
  return groups;
}
