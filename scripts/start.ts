// npm start: the sandbox platform and the Expo web app together; Ctrl-C stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { runSandbox } from '../sandbox/src/run_sandbox';
import { readSettings } from '../sandbox/src/settings';

const WEB_APP = 'http://localhost:8081';
const GRACE_MS = 5000;

async function main(): Promise<void> {
  // Read like Expo reads them (the shell wins, then .env.local, then .env), so the choice of
  // platform made here matches what the app is built with.
  for (const file of ['.env.local', '.env']) {
    if (existsSync(file)) process.loadEnvFile(file);
  }
  const settings = readSettings(process.env);
  const sandboxUrl = `http://dev.localhost:${settings.port}`;
  const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL?.trim() || sandboxUrl;

  let sandbox: FastifyInstance | undefined;
  if (apiBaseUrl === sandboxUrl) {
    sandbox = await runSandbox(settings, process.argv.includes('--reset'), false);
  } else {
    console.log(`Using the platform at ${apiBaseUrl}; the sandbox is not started.`);
  }
  console.log(`\nOpen the app at ${WEB_APP} once Expo has built it. Ctrl-C stops everything.\n`);

  const expo: ChildProcess = spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      EXPO_NO_TELEMETRY: process.env.EXPO_NO_TELEMETRY ?? '1',
      // Otherwise Expo rewrites tsconfig.json on every start.
      EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    },
  });

  let stopping = false;
  const finish = async (code: number) => {
    await sandbox?.close();
    process.exit(code);
  };
  expo.on('exit', (code, signal) => {
    void finish(stopping || signal ? 0 : (code ?? 1));
  });
  expo.on('error', (error) => {
    console.error(`Could not start Expo: ${error.message}`);
    void finish(1);
  });

  const stop = () => {
    if (stopping) return;
    stopping = true;
    // The terminal sends Ctrl-C to Expo as well; this covers a plain kill of this process.
    if (expo.exitCode === null && expo.signalCode === null) {
      expo.kill('SIGINT');
      setTimeout(() => expo.kill('SIGKILL'), GRACE_MS).unref();
    } else {
      void finish(0);
    }
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
