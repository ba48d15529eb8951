import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const DIST_DIR = join(ROOT, 'dist-e2e');
export const ARTIFACTS_DIR = join(ROOT, 'artifacts', 'e2e');

/** A port from the environment, so two runs on one machine can keep out of each other's way. */
function portSetting(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

export const WEB_PORT = portSetting('E2E_WEB_PORT', 4173);
export const WEB_URL = `http://localhost:${WEB_PORT}`;
/** Origins the sandbox lets the exported build call from. */
export const WEB_ORIGINS = [WEB_URL, `http://127.0.0.1:${WEB_PORT}`];

export const SANDBOX_PORT = portSetting('E2E_SANDBOX_PORT', 18080);
export const API_BASE_URL = `http://dev.localhost:${SANDBOX_PORT}`;
/** The harness's own endpoint through which tests reseed the sandbox. */
export const CONTROL_PORT = portSetting('E2E_CONTROL_PORT', 18081);

/** Set to 1 when dist-e2e was exported from the current sources, to skip the export. */
export const FRESH_BUILD_ENV = 'E2E_BUILD_FRESH';

/**
 * A Monday morning, local time of this process and of the browser alike; the sandbox lays
 * today's periods out around it so two are over, one is running and the rest are to come.
 */
export const NOW = new Date(2025, 2, 10, 9, 30, 0);
export const TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

export const VIEWPORTS = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'tablet', width: 1280, height: 800 },
] as const;

export type Viewport = (typeof VIEWPORTS)[number];
