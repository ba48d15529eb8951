import { createServer } from 'node:net';

/** A port the start script needs, and the setting that moves it. */
export interface PortClaim {
  readonly port: number;
  readonly setting: string;
  /** Where it will listen; every address when absent. */
  readonly host?: string;
}

// How far above a taken port a free one is looked for.
const SEARCH_SPAN = 100;
const HIGHEST_PORT = 65535;

function canListen(port: number, host: string | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** Whether nothing listens on the port: on every address and on loopback, where browsers go. */
export async function portIsFree({ port, host }: PortClaim): Promise<boolean> {
  if (!(await canListen(port, host))) return false;
  return host !== undefined || canListen(port, '127.0.0.1');
}

/** Every claim whose port is taken, in the order given; all are looked at before anything starts. */
export async function takenPorts(claims: readonly PortClaim[]): Promise<PortClaim[]> {
  const taken: PortClaim[] = [];
  for (const claim of claims) {
    if (!(await portIsFree(claim))) taken.push(claim);
  }
  return taken;
}

/** The first free port above the claim's that is none of `avoid`. */
async function freePortAbove(
  claim: PortClaim,
  avoid: ReadonlySet<number>,
): Promise<number | undefined> {
  const last = Math.min(HIGHEST_PORT, claim.port + SEARCH_SPAN);
  for (let port = claim.port + 1; port <= last; port += 1) {
    if (!avoid.has(port) && (await portIsFree({ ...claim, port }))) return port;
  }
  return undefined;
}

/**
 * What to tell the newcomer when ports are taken: each suggested port is free now, and is
 * neither another server's port nor one suggested for it, so following the advice works at once.
 * The command names every port, the kept ones too, and the arguments given, so a copy of it
 * loses nothing typed on the same line.
 */
export async function busyPortAdvice(
  taken: readonly PortClaim[],
  claims: readonly PortClaim[],
  args: readonly string[] = [],
): Promise<string> {
  const avoid = new Set(claims.map((claim) => claim.port));
  const moved = new Map<PortClaim, number>();
  for (const claim of taken) {
    const port = await freePortAbove(claim, avoid);
    if (port === undefined) continue;
    avoid.add(port);
    moved.set(claim, port);
  }
  const ports = claims.map((claim) => `${claim.setting}=${moved.get(claim) ?? claim.port}`);
  const command = [...ports, 'npm start', ...(args.length > 0 ? ['--', ...args] : [])].join(' ');
  const [only] = taken;
  const what =
    taken.length === 1 && only
      ? `Port ${only.port} is already in use. Set ${only.setting} to a free port`
      : `Ports ${taken.map((claim) => `${claim.port} (${claim.setting})`).join(' and ')} are ` +
        'already in use. Set them to free ports';
  return moved.size === taken.length ? `${what}, e.g. ${command}` : `${what}.`;
}
