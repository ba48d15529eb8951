// Run by the supervisor's test: two long-lived stand-ins for the sandbox and Expo, supervised the
// way `npm start` supervises them, so the test can signal this process and look for leftovers.
import { supervise } from '../supervisor';

const standIn = (name: string) => ({
  name,
  command: process.execPath,
  args: ['-e', 'console.log(process.pid); setInterval(() => undefined, 1000);'],
});

const run = supervise([standIn('Sandbox'), standIn('Expo')], {
  signals: process,
  stdio: ['ignore', 'inherit', 'inherit'],
  graceMs: 1000,
});
void run.done.then((code) => process.exit(code));
