import { createServer, type Server } from 'node:http';

import { MEMORY, startSandbox, type RunningSandbox } from '../../sandbox/src';
import { CONTROL_PORT, NOW, SANDBOX_PORT, WEB_ORIGINS } from './settings';

export interface SandboxReset {
  /** The minimum app version the platform publishes; the sandbox's default when absent. */
  readonly minVersion?: string;
}

export interface SeededSandbox {
  readonly teacher: { readonly username: string; readonly password: string };
}

const VERSION = /^\d+(\.\d+)*$/;

/**
 * Keeps one sandbox on the fixed e2e port (the web build is exported against it) and reseeds it
 * on request, so each test starts from the same data. Tests ask through a local endpoint because
 * they run in a separate module context from this setup.
 */
export async function startSandboxControl(): Promise<{ close(): Promise<void> }> {
  let running: RunningSandbox | undefined;
  const reseed = async ({ minVersion }: SandboxReset): Promise<SeededSandbox> => {
    await running?.close();
    running = undefined;
    running = await startSandbox({
      port: SANDBOX_PORT,
      dataDir: MEMORY,
      now: NOW,
      minVersion,
      webOrigins: WEB_ORIGINS,
    });
    return { teacher: running.teacher };
  };
  await reseed({});

  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      const asked = parseReset(request.method, request.url, body);
      if (!asked) {
        response.writeHead(400).end();
        return;
      }
      reseed(asked).then(
        (seeded) => {
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(JSON.stringify(seeded));
        },
        (error: unknown) => response.writeHead(500).end(String(error)),
      );
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(CONTROL_PORT, '127.0.0.1', resolve);
  });

  return {
    async close() {
      await new Promise((resolve) => server.close(resolve));
      await running?.close();
    },
  };
}

function parseReset(method: string | undefined, url: string | undefined, body: string) {
  if (method !== 'POST' || url !== '/sandbox') return undefined;
  try {
    const value: unknown = JSON.parse(body || '{}');
    if (typeof value !== 'object' || value === null) return undefined;
    const { minVersion } = value as { minVersion?: unknown };
    if (minVersion === undefined) return {};
    return typeof minVersion === 'string' && VERSION.test(minVersion) ? { minVersion } : undefined;
  } catch {
    return undefined;
  }
}

/** From a test: reseeds the sandbox and answers the demo teacher's credentials. */
export async function resetSandbox(reset: SandboxReset = {}): Promise<SeededSandbox> {
  const response = await fetch(`http://127.0.0.1:${CONTROL_PORT}/sandbox`, {
    method: 'POST',
    body: JSON.stringify(reset),
  });
  if (!response.ok) throw new Error(`The sandbox could not be reseeded: ${await response.text()}`);
  return (await response.json()) as SeededSandbox;
}
