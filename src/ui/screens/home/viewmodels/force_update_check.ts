import type { AppInfo } from '@/platform/app_info';
import type { Box } from '@/storage/box';
import {
  FORCE_UPDATE_DESCRIPTION_KEY,
  FORCE_UPDATE_TITLE_KEY,
  GOOGLE_PLAY_LINK_KEY,
  VERSION_KEY,
  WEB_LINK_KEY,
} from '@/storage/keys';

type Comparison = -1 | 0 | 1;

const DECIMAL = /^[0-9]+$/;

function compareDecimals(a: string, b: string): Comparison {
  // Compared as digit strings, so no segment is too long to compare exactly.
  const x = a.replace(/^0+(?=.)/, '');
  const y = b.replace(/^0+(?=.)/, '');
  if (x.length !== y.length) return x.length > y.length ? 1 : -1;
  return x === y ? 0 : x > y ? 1 : -1;
}

/**
 * Compares dotted versions segment by segment as numbers; on an equal prefix the longer one is
 * greater. Undefined when a segment it has to compare is not a decimal number.
 */
export function _compareVersions(a: string, b: string): Comparison | undefined {
  const left = a.split('.');
  const right = b.split('.');
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const x = left[i]!;
    const y = right[i]!;
    if (!DECIMAL.test(x) || !DECIMAL.test(y)) return undefined;
    const order = compareDecimals(x, y);
    if (order !== 0) return order;
  }
  return left.length === right.length ? 0 : left.length > right.length ? 1 : -1;
}

/** Whether the minimum version last received is above the installed one; no version, no dialog. */
export function updateRequired(store: Pick<Box, 'get'>, installedVersion: string): boolean {
  const stored = store.get(VERSION_KEY);
  if (stored === undefined) return false;
  return _compareVersions(stored, installedVersion) === 1;
}

/** What the update dialog says. */
export interface ForceUpdatePrompt {
  readonly title: string;
  readonly description: string;
}

/** The dialog's texts when an update is required, from what the box holds now. */
export function forceUpdatePrompt(
  store: Pick<Box, 'get'>,
  installedVersion: string,
): ForceUpdatePrompt | undefined {
  if (!updateRequired(store, installedVersion)) return undefined;
  return {
    title: store.get(FORCE_UPDATE_TITLE_KEY) ?? '',
    description: store.get(FORCE_UPDATE_DESCRIPTION_KEY) ?? '',
  };
}

/** The store link, or the web link when the store link is empty. */
export function updateLink(store: Pick<Box, 'get'>): string {
  const googlePlay = store.get(GOOGLE_PLAY_LINK_KEY) ?? '';
  return googlePlay !== '' ? googlePlay : (store.get(WEB_LINK_KEY) ?? '');
}

// The link comes from the server; only store and web pages may be handed to another app.
const OPENABLE_SCHEMES = new Set(['https', 'http', 'market']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function hasOpenableScheme(link: string): boolean {
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Opens the link in the app that handles it, when it is a store or web link the platform can
 * open; answers whether it did. Never rejects: it runs from a button.
 */
export async function goToUrlUpdate(
  link: string,
  platform: Pick<AppInfo, 'canOpenUrl' | 'openUrl'>,
): Promise<boolean> {
  try {
    if (!hasOpenableScheme(link) || !(await platform.canOpenUrl(link))) return false;
    await platform.openUrl(link);
    return true;
  } catch {
    // No app took the link (Android may refuse one it said it could open); the dialog stays.
    return false;
  }
}
