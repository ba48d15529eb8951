import { parseLocalDateTime } from './clock';
import { MAX_DELAY_MS } from './http/answer_delay';
import { isPlatformHost, PLATFORM_HOST } from './http/site';

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_DATA_DIR = '.sandbox';
export const DEFAULT_TEACHER_USERNAME = 'teacher';
export const DEFAULT_TEACHER_PASSWORD = 'kitova123';
/** A second demo teacher, a colleague in one of the same schools, to share a device with. */
export const DEFAULT_COLLEAGUE_USERNAME = 'colleague';
export const DEFAULT_COLLEAGUE_PASSWORD = 'kitova456';
export const DEFAULT_MIN_VERSION = '0.0.0';
/** The Expo dev server and the static server of the browser tests. */
export const DEFAULT_WEB_ORIGINS = [
  'http://localhost:8081',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];
export const DEFAULT_MAX_IMAGE_BYTES = 10 * 1024 * 1024;
export const DEFAULT_TOKEN_TTL_MS = 12 * 3600 * 1000;

const UNIT_MS: Record<string, number> = { ms: 1, s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/** "90" (seconds), "90s", "15m", "12h", "2d" or "500ms", in milliseconds; undefined otherwise. */
export function parseDuration(text: string): number | undefined {
  const match = /^(\d{1,9})\s*(ms|s|m|h|d)?$/.exec(text.trim().toLowerCase());
  if (!match) return undefined;
  const ms = Number(match[1]) * UNIT_MS[match[2] ?? 's']!;
  return ms > 0 ? ms : undefined;
}

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  teacherUsername: string;
  teacherPassword: string;
  colleagueUsername: string;
  colleaguePassword: string;
  minVersion: string;
  /** A fixed wall clock; the real one when absent. */
  now: Date | undefined;
  webOrigins: string[];
  /** Headers and bodies in the request log. */
  debug: boolean;
  /** Every write's answer is held this long, to try the app on a slow network; 0 for none. */
  writeDelayMs: number;
  /** How long a token holds after sign-in. */
  tokenLifetimeMs: number;
  /** End every stored session on start. */
  expireTokens: boolean;
  /** The platform's host name; schools answer at `<code>.<platformHost>`. */
  platformHost: string;
}

type Env = Record<string, string | undefined>;

const VERSION = /^\d+(\.\d+)*$/;

/** Reads the SANDBOX_* variables; throws with the variable's name when one cannot be used. */
export function readSettings(env: Env): Settings {
  const text = (name: string, fallback: string): string => {
    const value = env[name]?.trim();
    return value ? value : fallback;
  };
  const port = Number(text('SANDBOX_PORT', String(DEFAULT_PORT)));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('SANDBOX_PORT must be a port number (0-65535)');
  }
  const minVersion = text('SANDBOX_MIN_VERSION', DEFAULT_MIN_VERSION);
  if (!VERSION.test(minVersion)) {
    throw new Error('SANDBOX_MIN_VERSION must look like 1.2.3');
  }
  const nowText = env.SANDBOX_NOW?.trim();
  const now = nowText ? parseLocalDateTime(nowText) : undefined;
  if (nowText && !now) {
    throw new Error('SANDBOX_NOW must be a local time like 2025-03-02T10:15:00');
  }
  const teacherUsername = text('SANDBOX_TEACHER_USERNAME', DEFAULT_TEACHER_USERNAME);
  const origins = text('SANDBOX_WEB_ORIGINS', DEFAULT_WEB_ORIGINS.join(','))
    .split(',')
    .map((origin) => origin.trim().replace(/\/$/, ''))
    .filter(Boolean);
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin)) {
      throw new Error(
        `SANDBOX_WEB_ORIGINS: "${origin}" is not an origin like http://localhost:8081`,
      );
    }
  }
  const flag = (name: string): boolean => {
    const value = text(name, '0').toLowerCase();
    if (!['0', '1', 'true', 'false'].includes(value)) throw new Error(`${name} must be 1 or 0`);
    return value === '1' || value === 'true';
  };
  const tokenLifetimeMs = parseDuration(text('SANDBOX_TOKEN_TTL', '12h'));
  if (tokenLifetimeMs === undefined) {
    throw new Error('SANDBOX_TOKEN_TTL must be a lifetime like 12h, 30m, 90s or 90 (seconds)');
  }
  const writeDelayMs = Number(text('SANDBOX_DELAY_MS', '0'));
  if (!Number.isInteger(writeDelayMs) || writeDelayMs < 0 || writeDelayMs > MAX_DELAY_MS) {
    throw new Error(`SANDBOX_DELAY_MS must be milliseconds from 0 to ${MAX_DELAY_MS}`);
  }
  const platformHost = text('SANDBOX_PLATFORM_HOST', PLATFORM_HOST).toLowerCase();
  if (!isPlatformHost(platformHost)) {
    throw new Error(
      'SANDBOX_PLATFORM_HOST must be a host name whose first label is dev, like dev.127-0-0-1.sslip.io',
    );
  }
  const colleagueUsername = text('SANDBOX_COLLEAGUE_USERNAME', DEFAULT_COLLEAGUE_USERNAME);
  if (colleagueUsername === teacherUsername) {
    throw new Error('SANDBOX_COLLEAGUE_USERNAME must differ from SANDBOX_TEACHER_USERNAME');
  }
  return {
    port,
    host: text('SANDBOX_HOST', DEFAULT_HOST),
    dataDir: text('SANDBOX_DATA_DIR', DEFAULT_DATA_DIR),
    teacherUsername,
    teacherPassword: text('SANDBOX_TEACHER_PASSWORD', DEFAULT_TEACHER_PASSWORD),
    colleagueUsername,
    colleaguePassword: text('SANDBOX_COLLEAGUE_PASSWORD', DEFAULT_COLLEAGUE_PASSWORD),
    minVersion,
    now,
    webOrigins: origins,
    debug: flag('SANDBOX_DEBUG'),
    writeDelayMs,
    tokenLifetimeMs,
    expireTokens: flag('SANDBOX_EXPIRE_TOKENS'),
    platformHost,
  };
}
