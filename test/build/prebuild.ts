/*
 * Builds a throwaway project folder, runs Expo's prebuild in it as a child process, and hands back
 * the folder with the exit status and combined output. The folder outlives the call so that a
 * caller can look at what was generated, and it stays on disk until the caller invokes `remove`.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '../..');

// Enough of google-services.json for the Firebase config plugins; it names no real project.
const STAND_IN_GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'stand-in' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.kitova.teacher' },
      },
      api_key: [{ current_key: 'stand-in' }],
    },
  ],
  configuration_version: '1',
};

const CONFIG_FILES = [
  'app.config.ts',
  'package.json',
  'src/config/deployment_defaults.json',
  'src/ui/resources/themes/font_faces.json',
];

export interface Prebuild {
  readonly dir: string;
  /**
   * Null when the process was ended by a signal, as on the timeout, or could not be started.
   */
  readonly status: number | null;
  readonly output: string;
  remove(): void;
}

/** Runs `expo prebuild` for Android, offline, on a copy of the project's config in a temporary folder. */
export function prebuildAndroid(options: {
  googleServices: boolean;
  env?: Record<string, string>;
}): Prebuild {
  const dir = mkdtempSync(join(tmpdir(), 'kitova-prebuild-'));
  // The config reads the deployment defaults and the font table next to it.
  for (const file of CONFIG_FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  // Linked instead of copied; `rmSync` later removes the links without following them into the
  // real folders.
  for (const folder of ['node_modules', 'assets']) {
    symlinkSync(join(ROOT, folder), join(dir, folder), 'dir');
  }
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // Cleared before `options.env` is merged, so values from the surrounding shell can't leak in
  // while a test can still set them.
  for (const name of ['GOOGLE_SERVICES_JSON', 'EAS_BUILD', 'EAS_BUILD_PROFILE', 'APP_VARIANT']) {
    delete env[name];
  }
  Object.assign(env, options.env);
  // Comes after the merge, so this path wins over a `GOOGLE_SERVICES_JSON` passed in `env`.
  if (options.googleServices) {
    mkdirSync(join(dir, 'stand-in'));
    const path = join(dir, 'stand-in', 'google-services.json');
    writeFileSync(path, JSON.stringify(STAND_IN_GOOGLE_SERVICES));
    env.GOOGLE_SERVICES_JSON = path;
  }
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env, encoding: 'utf8', timeout: 240_000 },
  );
  return {
    dir,
    status: run.status,
    output: `${run.stdout}${run.stderr}`,
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
