export const PLATFORM_HOST = 'dev.localhost';

export type HostKind = { kind: 'platform' } | { kind: 'tenant'; code: string };

// A tenant code is one DNS label, so it can stand in front of the platform host.
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** Which side of the platform a Host header names: the API itself or one school. */
export function hostKind(host: string | undefined): HostKind | undefined {
  if (!host) return undefined;
  const name = host.trim().toLowerCase().replace(/:\d+$/, '').replace(/\.$/, '');
  if (name === PLATFORM_HOST) return { kind: 'platform' };
  const suffix = `.${PLATFORM_HOST}`;
  if (!name.endsWith(suffix)) return undefined;
  const code = name.slice(0, -suffix.length);
  return LABEL.test(code) ? { kind: 'tenant', code } : undefined;
}
