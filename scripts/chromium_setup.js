// The browser tests need Debian's Chromium; a fresh machine gets it here when it may install
// packages, and is told the one command to run when it may not.
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const PACKAGES = ['chromium', 'fonts-noto-core'];
const INSTALL_COMMAND = `sudo apt-get update && sudo apt-get install -y ${PACKAGES.join(' ')}`;

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

/**
 * Ready, install (root with apt-get), or stop with the line that says what to run.
 * @param {{ env?: Record<string, string | undefined>, isRoot?: boolean, has?: (command: string) => boolean }} [machine]
 * @returns {{ kind: 'ready' | 'install' } | { kind: 'stop', line: string }}
 */
function chromiumPlan({ env = process.env, isRoot = process.getuid?.() === 0, has = onPath } = {}) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured)
      ? { kind: 'ready' }
      : { kind: 'stop', line: `CHROMIUM_PATH is ${configured}, but no file is there.` };
  }
  if (has('chromium')) return { kind: 'ready' };
  if (isRoot && has('apt-get')) return { kind: 'install' };
  return {
    kind: 'stop',
    line: `The browser tests need Chromium: run \`${INSTALL_COMMAND}\` (or set CHROMIUM_PATH), then npm test again.`,
  };
}

/** Installs Chromium and the fonts of the Arabic pages with apt-get; answers whether it worked. */
function installChromium() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
  return run(['update', '-qq']) && run(['install', '-y', '-qq', ...PACKAGES]);
}

module.exports = { chromiumPlan, installChromium, INSTALL_COMMAND };
