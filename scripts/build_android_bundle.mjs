// Exports the Android bundle offline, as a store build would embed it, and checks that it is Hermes
// bytecode: a web-only import or a module missing on Android fails here rather than on a phone.
// Prints the bundle's path and size on its last line, so CI's log shows what a change costs.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, readdirSync, readSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const OUTPUT_DIR = 'artifacts/android-bundle';
// Every Hermes bytecode file starts with this 64-bit magic number, written little-endian.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** The .hbc files an export wrote, wherever Expo put them under `dir`. */
function bytecodeFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.hbc'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

rmSync(OUTPUT_DIR, { recursive: true, force: true });
const run = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', OUTPUT_DIR],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
);
if (run.status !== 0) {
  console.error('The Android export failed.');
  process.exit(1);
}
const bundles = bytecodeFiles(OUTPUT_DIR);
if (bundles.length !== 1) {
  console.error(`Expected one Hermes bundle in ${OUTPUT_DIR}, found ${bundles.length}.`);
  process.exit(1);
}
const [bundle] = bundles;
if (!startsWithHermesMagic(bundle)) {
  console.error(`${bundle} is not Hermes bytecode.`);
  process.exit(1);
}
console.log(`Android Hermes bundle: ${bundle} ${statSync(bundle).size} bytes`);
