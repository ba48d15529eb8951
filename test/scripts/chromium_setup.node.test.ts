/*
 * Feeds chromiumPlan a made-up environment, root flag and command lookup, then checks which kind
 * of plan comes back and the wording of its stop lines.
 */
import { chromiumPlan, INSTALL_COMMAND } from '../../scripts/chromium_setup';

const machine = (found: readonly string[]) => (command: string) => found.includes(command);

// __filename is a path sure to exist, so that row is ready with no command found. The last row has
// root and apt-get, yet a wrong CHROMIUM_PATH still stops rather than installs.
it.each([
  ['Chromium on PATH', 'ready', {}, false, ['chromium', 'apt-get']],
  ['CHROMIUM_PATH naming a file', 'ready', { CHROMIUM_PATH: __filename }, false, []],
  ['no Chromium, as root with apt-get', 'install', {}, true, ['apt-get']],
  ['no Chromium, not root', 'stop', {}, false, ['apt-get']],
  ['no Chromium and no apt-get', 'stop', {}, true, []],
  [
    'CHROMIUM_PATH naming nothing',
    'stop',
    { CHROMIUM_PATH: '/nonexistent/chromium' },
    true,
    ['apt-get'],
  ],
])('%s: %s', (_, kind, env, isRoot, found) => {
  expect(chromiumPlan({ env, isRoot, has: machine(found) }).kind).toBe(kind);
});

it('a machine that may not install is told the exact command in one line', () => {
  const plan = chromiumPlan({ env: {}, isRoot: false, has: machine([]) });
  // The kind check narrows the union so that line can be read; any other kind yields false, which
  // fails here.
  expect(plan.kind === 'stop' && plan.line).toContain(`run \`${INSTALL_COMMAND}\``);
  expect(plan.kind === 'stop' && plan.line).not.toContain('\n');
  expect(INSTALL_COMMAND).toBe(
    'sudo apt-get update && sudo apt-get install -y chromium fonts-noto-core',
  );
});

it('a CHROMIUM_PATH that names nothing is reported as such', () => {
  const plan = chromiumPlan({ env: { CHROMIUM_PATH: '/nonexistent/chromium' }, has: machine([]) });
  expect(plan.kind === 'stop' && plan.line).toBe(
    'CHROMIUM_PATH is /nonexistent/chromium, but no file is there.',
  );
});
