import { createServer, type Server } from 'node:http';

import { getConfig } from '@expo/config';

import { startSandbox, type RunningSandbox } from '../../sandbox/src';
import { SUITE_ENV } from './suite_env';

declare global {
  var androidSuiteSandbox: RunningSandbox | undefined;
  var androidSuiteControl: Server | undefined;
}

/** What the platform keeps no route for: the remarks sent to parents, read back by the walk. */
function startControl(sandbox: RunningSandbox): Promise<number> {
  const control = createServer((request, answer) => {
    answer.setHeader('content-type', 'application/json');
    answer.end(JSON.stringify(request.url === '/feedback' ? sandbox.feedback() : null));
  });
  globalThis.androidSuiteControl = control;
  return new Promise((resolve) =>
    control.listen(0, '127.0.0.1', () => {
      const address = control.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    }),
  );
}

/**
 * One sandbox on a free port for the whole suite, and the config a development build made
 * against it would embed (app.config.ts read as `expo run:android` reads it).
 */
export default async function globalSetup(): Promise<void> {
  const sandbox = await startSandbox({ port: 0 });
  globalThis.androidSuiteSandbox = sandbox;
  // A development build on this machine: the sandbox's port, no release settings.
  const env: NodeJS.ProcessEnv = { ...process.env, SANDBOX_PORT: String(sandbox.port) };
  for (const name of ['EXPO_PUBLIC_API_BASE_URL', 'APP_VARIANT', 'EAS_BUILD_PROFILE']) {
    delete env[name];
  }
  const outer = process.env;
  process.env = env;
  try {
    const { exp } = getConfig(`${__dirname}/../..`, {
      isPublicConfig: true,
      skipSDKVersionRequirement: true,
    });
    outer[SUITE_ENV.manifest] = JSON.stringify(exp);
  } finally {
    process.env = outer;
  }
  outer[SUITE_ENV.sandboxPort] = String(sandbox.port);
  outer[SUITE_ENV.controlPort] = String(await startControl(sandbox));
}
