export const PLATFORM_HOST = 'dev.localhost';

export type HostKind = { kind: 'platform' } | { kind: 'tenant'; code: string };

// A tenant code is one DNS label, so it can stand in front of the platform host.
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * Whether a name can be the platform's host: DNS labels, the first one `dev` and no other holding
 * "dev", as the app derives a school's host by putting its code in front of every "dev".
 */
export function isPlatformHost(name: string): boolean {
  const [first, ...rest] = name.split('.');
  return (
    first === 'dev' &&
    rest.length > 0 &&
    rest.every((label) => LABEL.test(label) && !label.includes('dev'))
  );
}

/** Which side of the platform a Host header names: the API itself or one school. */
export function hostKind(
  host: string | undefined,
  platformHost: string = PLATFORM_HOST,
): HostKind | undefined {
  if (!host) return undefined;
  const name = host.trim().toLowerCase().replace(/:\d+$/, '').replace(/\.$/, '');
  if (name === platformHost) return { kind: 'platform' };
  const suffix = `.${platformHost}`;
  if (!name.endsWith(suffix)) return undefined;
  const code = name.slice(0, -suffix.length);
  return LABEL.test(code) ? { kind: 'tenant', code } : undefined;
}
