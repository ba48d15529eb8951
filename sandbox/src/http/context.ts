import type { SchoolRow } from '../store/rows';

export type Site = { kind: 'platform' } | { kind: 'tenant'; school: SchoolRow };

declare module 'fastify' {
  interface FastifyRequest {
    /** The host the request was sent to; null only for CORS preflights. */
    site: Site | null;
    /** Set by the token check on signed-in routes. */
    teacherId: number;
  }
}

/** The school of a tenant route; the host check has made sure there is one. */
export function schoolOf(site: Site | null): SchoolRow {
  if (site?.kind !== 'tenant') throw new Error('tenant route reached without a school');
  return site.school;
}
