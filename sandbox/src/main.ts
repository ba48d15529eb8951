/*
 * Starts the sandbox from the command line: it checks the flags, reads the settings from the
 * environment, runs the app and closes it on a stop signal. A failure while starting reaches the
 * catch at the bottom, which ends the process with code 1.
 */
import { runSandbox } from './run_sandbox';
import { readSettings } from './settings';

const USAGE = `Usage: npm run sandbox [-- --reset] [-- --quiet]

  --reset   seed the demo data afresh, dropping what was recorded
  --quiet   do not print a line per request

Settings (environment): SANDBOX_PORT (8080), SANDBOX_HOST (127.0.0.1), SANDBOX_DATA_DIR (.sandbox),
SANDBOX_TEACHER_USERNAME (teacher), SANDBOX_TEACHER_PASSWORD (kitova123), SANDBOX_MIN_VERSION (0.0.0),
SANDBOX_NOW (a fixed local time, e.g. 2025-03-02T10:15:00), SANDBOX_WEB_ORIGINS (comma-separated),
SANDBOX_DEBUG (1 logs headers and bodies), SANDBOX_DELAY_MS (every write answers this much later),
SANDBOX_TOKEN_TTL (12h), SANDBOX_EXPIRE_TOKENS (1 ends every earlier sign-in on start).`;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // An unknown flag prints the usage too but exits with 2, so a script can tell a mistyped flag
  // from a call for help.
  if (args.includes('--help') || args.some((arg) => arg !== '--reset' && arg !== '--quiet')) {
    console.log(USAGE);
    process.exit(args.includes('--help') ? 0 : 2);
  }
  const app = await runSandbox(
    readSettings(process.env),
    args.includes('--reset'),
    !args.includes('--quiet'),
  );
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // The handler is dropped after its first signal, so a second Ctrl+C does not call close again.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
