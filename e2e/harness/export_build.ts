import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { API_BASE_URL, DIST_DIR, FRESH_BUILD_ENV, ROOT } from './settings';

/**
 * Exports the web build against the e2e sandbox, unless told the existing one is fresh. It is a
 * development build, as `npm start` serves: React Native Web and React report misused styles and
 * props on the console only there, and the tests fail on them.
 */
export function exportWebBuild(): void {
  const fresh = process.env[FRESH_BUILD_ENV] === '1' && existsSync(join(DIST_DIR, 'index.html'));
  if (fresh) return;
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      DIST_DIR,
      '--dev',
      '--no-minify',
      '--clear',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // Otherwise Expo may rewrite tsconfig.json.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        EXPO_PUBLIC_API_BASE_URL: API_BASE_URL,
        NODE_ENV: 'development',
        // A development export names its on-demand chunks apart from the files it writes, so
        // everything goes into one bundle, from which the on-demand parts load just the same.
        EXPO_NO_BUNDLE_SPLITTING: '1',
      },
    },
  );
  if (run.status !== 0) throw new Error(`The web export failed (exit ${run.status}).`);
}
