import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';

export interface ChildCommand {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  /** Settings added to this process's environment for the child. */
  readonly env?: Readonly<Record<string, string | undefined>>;
}

export interface SuperviseOptions {
  /** How long a child has to stop after SIGTERM before it is killed. */
  readonly graceMs?: number;
  readonly stdio?: StdioOptions;
  readonly log?: (line: string) => void;
  /** Where SIGINT, SIGTERM and SIGHUP arrive; usually `process`. */
  readonly signals?: NodeJS.EventEmitter;
}

export interface Supervision {
  readonly children: readonly ChildProcess[];
  /** Stops every child; `done` then settles with 0. */
  stop(): void;
  /** Settles once every child has exited: 0 after `stop`, else the code of the child that quit. */
  readonly done: Promise<number>;
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const isStopSignal = (signal: string) => (STOP_SIGNALS as readonly string[]).includes(signal);

/**
 * Runs the children together: when one exits, or a stop signal arrives, the others are stopped
 * too, so nothing is left listening on its port.
 */
export function supervise(
  commands: readonly ChildCommand[],
  options: SuperviseOptions = {},
): Supervision {
  const { graceMs = 5000, stdio = 'inherit', log = console.log, signals } = options;
  let exitCode: number | undefined;
  let finish: (code: number) => void = () => undefined;
  const done = new Promise<number>((resolve) => (finish = resolve));
  const running = new Set<ChildProcess>();

  const terminate = (child: ChildProcess) => {
    if (!running.has(child)) return;
    child.kill('SIGTERM');
    const killer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => clearTimeout(killer));
  };
  const stopAll = (code: number) => {
    exitCode ??= code;
    running.forEach(terminate);
  };
  const stop = () => stopAll(0);

  const children = commands.map((wanted) => {
    const child = spawn(wanted.command, [...wanted.args], {
      stdio,
      env: Object.assign({}, process.env, wanted.env),
    });
    running.add(child);
    const ended = (code: number, why: string | undefined) => {
      if (!running.delete(child)) return;
      if (exitCode === undefined && why === undefined) {
        // Ctrl-C reaches the children too, sometimes before it reaches this process.
        stopAll(0);
      } else if (exitCode === undefined) {
        const others = commands.filter((other) => other !== wanted).map((other) => other.name);
        log(`${wanted.name} ${why}; stopping ${others.join(' and ') || 'everything'}.`);
        stopAll(code);
      }
      if (running.size === 0) {
        signals && STOP_SIGNALS.forEach((signal) => signals.off(signal, stop));
        finish(exitCode ?? code);
      }
    };
    child.once('exit', (code, signal) => {
      if (signal === null) ended(code ?? 1, `exited with code ${code ?? 1}`);
      else ended(1, isStopSignal(signal) ? undefined : `was killed by ${signal}`);
    });
    child.once('error', (error) => ended(1, `could not start (${error.message})`));
    return child;
  });
  signals && STOP_SIGNALS.forEach((signal) => signals.on(signal, stop));
  return { children, stop, done };
}
