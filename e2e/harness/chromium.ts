/*
 * Finds the Chromium executable, failing with a readable message when there is none.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium: CHROMIUM_PATH when set, else the one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH is ${configured}, but no file is there.`);
    }
    return configured;
  }
  try {
    // The which command ends its output with a newline, which would otherwise become part of the
    // path.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'The browser tests need Chromium: install it (apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
}
