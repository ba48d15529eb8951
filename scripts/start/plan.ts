import { readSettings } from '../../sandbox/src/settings';
import type { PortClaim } from './ports';
import type { ChildCommand } from './supervisor';

export const DEFAULT_WEB_PORT = 8081;

export const USAGE = `Usage: npm start [-- --reset] [-- --open]

  --reset   seed the sandbox's demo data afresh, dropping what was recorded
  --open    open the app in the desktop browser once Expo serves it (or OPEN_BROWSER=1)

Settings (environment or .env): WEB_PORT (${DEFAULT_WEB_PORT}), WEB_LAN, OPEN_BROWSER,
EXPO_PUBLIC_API_BASE_URL, and the sandbox's SANDBOX_* settings (npm run sandbox -- --help).`;

export interface StartPlan {
  readonly webUrl: string;
  /** Whether the local sandbox runs; not when the app is pointed at another platform. */
  readonly sandboxUrl: string | undefined;
  readonly ports: readonly PortClaim[];
  readonly children: readonly ChildCommand[];
}

type Env = Record<string, string | undefined>;

export interface Tools {
  /** The Node binary, the tsx command line and Expo's command line. */
  readonly node: string;
  readonly tsx: string;
  readonly expo: string;
}

function webPortOf(env: Env): number {
  const text = env.WEB_PORT?.trim();
  // Unset, empty and blank values all take the default.
  if (!text) return DEFAULT_WEB_PORT;
  const port = Number(text);
  // Number gives NaN for text such as "80a", which fails isInteger; "70000" is an integer but
  // fails the range check.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`WEB_PORT must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/**
 * Matches exact lower-case words after trimming, so " yes " is on while "TRUE", "0" and an unset
 * value are off.
 */
const isOn = (value: string | undefined) => ['1', 'true', 'yes'].includes(value?.trim() ?? '');

/** What `npm start` runs for the given settings and arguments; throws on a setting it cannot use. */
export function planStart(env: Env, args: readonly string[], tools: Tools): StartPlan {
  const unknown = args.filter((arg) => arg !== '--reset' && arg !== '--open');
  if (unknown.length > 0) throw new Error(`Unknown argument ${unknown[0]}.\n\n${USAGE}`);
  const webPort = webPortOf(env);
  const webUrl = `http://localhost:${webPort}`;
  const webOrigins = [webUrl, `http://127.0.0.1:${webPort}`];
  const settings = readSettings(env);
  const localUrl = `http://dev.localhost:${settings.port}`;
  const apiBaseUrl = env.EXPO_PUBLIC_API_BASE_URL?.trim() || localUrl;
  const sandboxUrl = apiBaseUrl === localUrl ? localUrl : undefined;

  const origins = [...new Set([...settings.webOrigins, ...webOrigins])];
  const sandbox: ChildCommand = {
    name: 'The sandbox',
    command: tools.node,
    // Its one line per request is the terminal's record of what the app asked.
    args: [tools.tsx, 'sandbox/src/main.ts', ...(args.includes('--reset') ? ['--reset'] : [])],
    env: { SANDBOX_WEB_ORIGINS: origins.join(',') },
  };
  const open = args.includes('--open') || isOn(env.OPEN_BROWSER);
  // Only this machine reaches the dev server unless a phone on the network is meant to.
  const host = isOn(env.WEB_LAN) ? 'lan' : 'localhost';
  const expo: ChildCommand = {
    name: 'Expo',
    command: tools.node,
    args: [
      tools.expo,
      'start',
      '--port',
      String(webPort),
      '--host',
      host,
      ...(open ? ['--web'] : []),
    ],
    env: {
      EXPO_OFFLINE: env.EXPO_OFFLINE ?? '1',
      EXPO_NO_TELEMETRY: env.EXPO_NO_TELEMETRY ?? '1',
      // Otherwise Expo rewrites tsconfig.json on every start.
      EXPO_NO_TYPESCRIPT_SETUP: env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    },
  };
  const webClaim: PortClaim = { port: webPort, setting: 'WEB_PORT' };
  if (!sandboxUrl) return { webUrl, sandboxUrl, ports: [webClaim], children: [expo] };
  const sandboxClaim: PortClaim = {
    port: settings.port,
    setting: 'SANDBOX_PORT',
    host: settings.host,
  };
  return { webUrl, sandboxUrl, ports: [sandboxClaim, webClaim], children: [sandbox, expo] };
}
