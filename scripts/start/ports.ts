import { createServer } from 'node:net';

/** A port the start script needs, and the setting that moves it. */
export interface PortClaim {
  readonly port: number;
  readonly setting: string;
  /** Where it will listen; every address when absent. */
  readonly host?: string;
}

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

/** The first claim whose port is taken. */
export async function firstTakenPort(claims: readonly PortClaim[]): Promise<PortClaim | undefined> {
  for (const claim of claims) {
    if (!(await portIsFree(claim))) return claim;
  }
  return undefined;
}

export const portTakenLine = ({ port, setting }: PortClaim): string =>
  `Port ${port} is already in use. Set ${setting} to a free port, e.g. ${setting}=${port + 1} npm start`;
