/*
 * Checks the start plan, the port checks with their advice, and the supervision of child
 * processes. The plan tests pass literal settings and compare the result, starting nothing. The
 * port tests bind real sockets, so each one releases what it holds, in a `finally` where an
 * assertion could fail first. The supervision tests spawn real Node processes and judge them by
 * exit code, signal and pid.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { planStart } from './plan';
import { busyPortAdvice, portIsFree, takenPorts, type PortClaim } from './ports';
import { supervise, type ChildCommand } from './supervisor';

/**
 * planStart only copies these strings into the children's command and args, so none has to exist
 * on disk.
 */
const TOOLS = { node: '/usr/bin/node', tsx: 'tsx-cli', expo: 'expo-cli' };

/** A stand-in child: runs `body` (plain Node code), then prints its pid. */
const standIn = (name: string, body: string): ChildCommand => ({
  name,
  command: process.execPath,
  args: ['-e', `${body}; console.log(process.pid);`],
});
/**
 * The pending interval keeps the event loop busy, so a child with this body runs until a signal
 * ends it.
 */
const LIVES = 'setInterval(() => undefined, 1000);';
/**
 * The handler is registered before standIn's closing line prints the pid, so the first output
 * proves that SIGTERM is already being ignored.
 */
const IGNORES_TERM = `process.on('SIGTERM', () => undefined); ${LIVES}`;

const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call only throws when the process cannot be signalled, as
    // when it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * With port 0 the system picks a free port, which portOf reads back. A failed bind is not turned
 * into a result here; tryListen does that.
 */
function listenOn(port: number, host?: string): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen({ port, host }, () => resolve(server));
  });
}
const portOf = (server: Server) => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
};
/**
 * Resolves only once the server has closed, so a caller that awaits it can count on the port being
 * released.
 */
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

function tryListen(port: number): Promise<Server | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen({ port, exclusive: true }, () => resolve(server));
  });
}

/** Holds `count` ports in a row from some `base`, with the two after them free. */
async function holdPortsInARow(count: number): Promise<{ base: number; servers: Server[] }> {
  for (;;) {
    // The base lies between 40000 and 59999, so the few ports above it stay well below 65535.
    const base = 40000 + Math.floor(Math.random() * 20000);
    const servers: Server[] = [];
    for (let port = base; port < base + count; port += 1) {
      const server = await tryListen(port);
      // Stopping early leaves `servers` shorter than `count`, which the check below treats as a
      // failed attempt.
      if (!server) break;
      servers.push(server);
    }
    // The advice tests expect exact numbers just above the held ports, so those must be free too.
    // portIsFree never reads `setting`; any text would do.
    const after = [base + count, base + count + 1].map((port) => ({ port, setting: 'X' }));
    const free = await Promise.all(after.map(portIsFree));
    if (servers.length === count && free.every(Boolean)) return { base, servers };
    // Release a partial run before trying another base, or its ports would stay bound for the rest
    // of the tests.
    await Promise.all(servers.map(close));
  }
}

describe('planStart', () => {
  it('runs the sandbox and Expo on the web port, which the sandbox also allows', () => {
    const plan = planStart({ WEB_PORT: '9123' }, [], TOOLS);
    expect(plan.webUrl).toBe('http://localhost:9123');
    const [sandbox, expo] = plan.children;
    expect(sandbox?.env?.SANDBOX_WEB_ORIGINS?.split(',')).toEqual(
      expect.arrayContaining(['http://localhost:9123', 'http://127.0.0.1:9123']),
    );
    // The sandbox's line per request is the terminal's record of what the app asked.
    expect(sandbox?.args).toEqual(['tsx-cli', 'sandbox/src/main.ts']);
    expect(expo?.args).toEqual(['expo-cli', 'start', '--port', '9123', '--host', 'localhost']);
    expect(plan.ports).toEqual([
      { port: 8080, setting: 'SANDBOX_PORT', host: '127.0.0.1' },
      { port: 9123, setting: 'WEB_PORT' },
    ]);
  });

  it.each([
    ['--open', ['--open'], {}],
    ['OPEN_BROWSER=1', [], { OPEN_BROWSER: '1' }],
  ])('opens a browser only when asked (%s)', (_, args, env) => {
    // Expo is the last child whether or not the sandbox runs, hence `at(-1)`.
    expect(planStart(env, args, TOOLS).children.at(-1)?.args).toContain('--web');
    expect(planStart({}, [], TOOLS).children.at(-1)?.args).not.toContain('--web');
  });

  it.each([
    [{}, 'localhost'],
    [{ WEB_LAN: '1' }, 'lan'],
  ])('with %j Expo listens on %s', (env, host) => {
    const args = planStart(env, [], TOOLS).children.at(-1)?.args ?? [];
    expect(args.slice(args.indexOf('--host'), args.indexOf('--host') + 2)).toEqual([
      '--host',
      host,
    ]);
  });

  it('keeps the origins it was given and passes --reset to the sandbox', () => {
    const plan = planStart({ SANDBOX_WEB_ORIGINS: 'http://example.test' }, ['--reset'], TOOLS);
    // The given origin comes first, then the two for the default web port 8081, since the plan
    // merges them through a Set, which keeps insertion order.
    expect(plan.children[0]?.env?.SANDBOX_WEB_ORIGINS).toBe(
      'http://example.test,http://localhost:8081,http://127.0.0.1:8081',
    );
    expect(plan.children[0]?.args).toContain('--reset');
  });

  it('runs only Expo against another platform', () => {
    const plan = planStart({ EXPO_PUBLIC_API_BASE_URL: 'https://dev.example.com' }, [], TOOLS);
    expect(plan.sandboxUrl).toBeUndefined();
    expect(plan.children.map((child) => child.name)).toEqual(['Expo']);
    expect(plan.children[0]?.env?.EXPO_PUBLIC_API_BASE_URL).toBe('https://dev.example.com');
  });

  it.each([
    ['WEB_PORT', '80a'],
    ['WEB_PORT', '70000'],
    ['SANDBOX_PORT', 'x'],
  ])('names %s when "%s" cannot be used', (name, value) => {
    // "80a" becomes NaN and 70000 exceeds 65535, so webPortOf rejects both; the SANDBOX_PORT row
    // relies on readSettings to throw.
    expect(() => planStart({ [name]: value }, [], TOOLS)).toThrow(name);
  });

  it('refuses an argument it does not know', () => {
    expect(() => planStart({}, ['--opne'], TOOLS)).toThrow('Unknown argument --opne');
  });
});

describe('a taken port', () => {
  it.each([
    ['every address', undefined],
    ['loopback only', '127.0.0.1'],
  ])('is found when something listens on %s', async (_, host) => {
    const server = await listenOn(0, host);
    try {
      const claim = { port: portOf(server), setting: 'WEB_PORT' };
      expect(await takenPorts([claim])).toEqual([claim]);
    } finally {
      server.close();
    }
  });

  it('is not reported once it is free again', async () => {
    const server = await listenOn(0);
    const port = portOf(server);
    await close(server);
    expect(await takenPorts([{ port, setting: 'WEB_PORT' }])).toEqual([]);
  });

  // The sandbox claims `base` and Expo `base + 1`; `held` ports from `base` are taken.
  it.each([
    {
      held: 1,
      taken: ['SANDBOX_PORT'],
      // The search starts at b + 1, but that is Expo's claim and so avoided, which makes b + 2 the
      // first candidate.
      advice: (b: number) =>
        `Port ${b} is already in use. Set SANDBOX_PORT to a free port, ` +
        `e.g. SANDBOX_PORT=${b + 2} WEB_PORT=${b + 1} npm start`,
    },
    {
      held: 2,
      taken: ['SANDBOX_PORT', 'WEB_PORT'],
      // The sandbox is given b + 2, which then joins the avoided ports, so Expo's search from b +
      // 2 ends at b + 3.
      advice: (b: number) =>
        `Ports ${b} (SANDBOX_PORT) and ${b + 1} (WEB_PORT) are already in use. ` +
        `Set them to free ports, e.g. SANDBOX_PORT=${b + 2} WEB_PORT=${b + 3} npm start`,
    },
  ])(
    "with $taken taken, suggests free ports that are not the other server's",
    async ({ held, taken, advice }) => {
      const { base, servers } = await holdPortsInARow(held);
      try {
        const claims: PortClaim[] = [
          { port: base, setting: 'SANDBOX_PORT', host: '127.0.0.1' },
          { port: base + 1, setting: 'WEB_PORT' },
        ];
        const busy = await takenPorts(claims);
        expect(busy.map((claim) => claim.setting)).toEqual(taken);
        expect(await busyPortAdvice(busy, claims)).toBe(advice(base));
      } finally {
        await Promise.all(servers.map(close));
      }
    },
  );

  it('keeps the arguments given in the command it suggests', async () => {
    const { base, servers } = await holdPortsInARow(1);
    try {
      const web = { port: base, setting: 'WEB_PORT' };
      const sandbox = { port: base + 1, setting: 'SANDBOX_PORT' };
      // Only the web port moves: base + 1 belongs to the sandbox, so base + 2 is next. The command
      // follows the order of the claims, not of the taken ports.
      expect(await busyPortAdvice([web], [sandbox, web], ['--reset', '--open'])).toBe(
        `Port ${base} is already in use. Set WEB_PORT to a free port, ` +
          `e.g. SANDBOX_PORT=${base + 1} WEB_PORT=${base + 2} npm start -- --reset --open`,
      );
    } finally {
      await Promise.all(servers.map(close));
    }
  });

  it('skips a taken port above, and says only what to set when none is free', async () => {
    const { base, servers } = await holdPortsInARow(3);
    try {
      const sandbox = { port: base, setting: 'SANDBOX_PORT' };
      const web = { port: base + 1, setting: 'WEB_PORT' };
      // Nobody claims base + 2, so only the bind attempt rules it out; the suggestions are the two
      // ports holdPortsInARow found free.
      expect(await busyPortAdvice([sandbox, web], [sandbox, web])).toBe(
        `Ports ${base} (SANDBOX_PORT) and ${base + 1} (WEB_PORT) are already in use. ` +
          `Set them to free ports, e.g. SANDBOX_PORT=${base + 3} WEB_PORT=${base + 4} npm start`,
      );
      // The search would begin at 65536, past the highest port, so it tries nothing and the
      // example command is left out. Nothing needs to hold 65535, because busyPortAdvice takes the
      // taken list as given.
      const top = { port: 65535, setting: 'WEB_PORT' };
      expect(await busyPortAdvice([top], [top])).toBe(
        'Port 65535 is already in use. Set WEB_PORT to a free port.',
      );
    } finally {
      await Promise.all(servers.map(close));
    }
  });
});

describe('supervise', () => {
  // Piped output lets a test read a child's stdout, and the short grace time keeps the SIGKILL
  // case quick.
  const quiet = { stdio: 'pipe' as const, graceMs: 500 };

  it('stops the other child when one exits, and ends with its code', async () => {
    const lines: string[] = [];
    const run = supervise(
      [standIn('Sandbox', LIVES), standIn('Expo', 'setTimeout(() => process.exit(3), 200);')],
      {
        ...quiet,
        log: (line) => lines.push(line),
      },
    );
    expect(await run.done).toBe(3);
    // A child that exited has an exitCode and one ended by a signal has a signalCode; both are
    // null while it runs.
    expect(
      run.children.every((child) => child.exitCode !== null || child.signalCode !== null),
    ).toBe(true);
    expect(lines).toEqual(['Expo exited with code 3; stopping Sandbox.']);
  });

  it('kills a child that ignores SIGTERM once the grace time is over', async () => {
    const run = supervise([standIn('Stubborn', IGNORES_TERM)], quiet);
    // Let it install its handler first.
    await new Promise((resolve) => run.children[0]!.stdout!.once('data', resolve));
    // Sent any sooner, SIGTERM could end the child before its handler exists, and signalCode would
    // not be SIGKILL.
    run.stop();
    expect(await run.done).toBe(0);
    expect(run.children[0]!.signalCode).toBe('SIGKILL');
  });

  it('reports a child that cannot start and stops the rest', async () => {
    const lines: string[] = [];
    const run = supervise(
      [standIn('Sandbox', LIVES), { name: 'Expo', command: '/nonexistent/expo', args: [] }],
      { ...quiet, log: (line) => lines.push(line) },
    );
    expect(await run.done).toBe(1);
    expect(lines[0]).toMatch(/^Expo could not start/);
  });

  it('stops both children when the start script gets SIGTERM', async () => {
    // A separate process receives the signal, so the test runner itself is not hit.
    const driver = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, 'testing', 'supervise_stand_ins.ts')],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const pids: number[] = [];
    await new Promise<void>((resolve) => {
      driver.stdout!.on('data', (chunk: Buffer) => {
        // The pids may arrive in one chunk or several; filtering drops the empty piece a trailing
        // newline leaves.
        pids.push(...chunk.toString().split(/\s+/).filter(Boolean).map(Number));
        if (pids.length >= 2) resolve();
      });
    });
    // Without this, the final check would also pass for children that had died before the signal.
    expect(pids.every(isAlive)).toBe(true);
    driver.kill('SIGTERM');
    const code = await new Promise((resolve) => driver.once('exit', resolve));
    expect(code).toBe(0);
    // Looked at right after the driver's exit, so a child that outlived it would show up here.
    expect(pids.filter(isAlive)).toEqual([]);
  });
});
