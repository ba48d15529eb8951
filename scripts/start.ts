// npm start: the sandbox platform and the Expo web app together; Ctrl-C or a kill stops both.
import { existsSync } from 'node:fs';

import { demoSignIn } from '../sandbox/src/run_sandbox';
import { readSettings } from '../sandbox/src/settings';
import { planStart, type StartPlan } from './start/plan';
import { busyPortAdvice, takenPorts } from './start/ports';
import { supervise, type Supervision } from './start/supervisor';

const POLL_MS = 500;

/** Prints where to open the app once Expo answers there, so the address is the one it serves. */
async function announceWhenServed(plan: StartPlan, run: Supervision, env: NodeJS.ProcessEnv) {
  let stopped = false;
  void run.done.then(() => (stopped = true));
  while (!stopped) {
    const answered = await fetch(plan.webUrl, { signal: AbortSignal.timeout(POLL_MS * 4) }).then(
      () => true,
      () => false,
    );
    if (answered && !stopped) {
      const signIn = plan.sandboxUrl ? ` and sign in as ${demoSignIn(readSettings(env))}` : '';
      console.log(`\nOpen the app at ${plan.webUrl}${signIn}. Ctrl-C stops everything.\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Stops when this process is orphaned, e.g. npm was killed without passing the signal on. */
function stopWhenOrphaned(run: Supervision): void {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) run.stop();
  }, 1000);
  watch.unref();
}

async function main(): Promise<number> {
  // Read like Expo reads them (the shell wins, then .env.local, then .env), so the choice of
  // platform made here matches what the app is built with.
  for (const file of ['.env.local', '.env']) {
    if (existsSync(file)) process.loadEnvFile(file);
  }
  const args = process.argv.slice(2);
  const plan = planStart(process.env, args, {
    node: process.execPath,
    tsx: require.resolve('tsx/cli'),
    expo: require.resolve('expo/bin/cli'),
  });
  const taken = await takenPorts(plan.ports);
  if (taken.length > 0) {
    console.error(await busyPortAdvice(taken, plan.ports, args));
    return 1;
  }
  if (!plan.sandboxUrl) {
    console.log(
      `Using the platform at ${process.env.EXPO_PUBLIC_API_BASE_URL}; the sandbox is not started.`,
    );
  }
  const run = supervise(plan.children, { signals: process });
  stopWhenOrphaned(run);
  void announceWhenServed(plan, run, process.env);
  return run.done;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
