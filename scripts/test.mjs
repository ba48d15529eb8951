// Runs every check CI runs and ends with one summary line counting the tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { chromiumPlan, installChromium, INSTALL_COMMAND } = require('./chromium_setup.js');
const { nodeVersionProblem } = require('./node_version.js');

const steps = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] },
  // The product is Android: its bundle must build, as Hermes bytecode, from the same sources.
  { name: 'android bundle', cmd: 'npm', args: ['run', '--silent', 'build:android-bundle'] },
  {
    name: 'unit',
    cmd: 'npx',
    args: ['jest', '--ci', '--json', '--outputFile=artifacts/unit.json'],
    report: 'artifacts/unit.json',
  },
  // The registered root under the Android preset, every flow against a sandbox of its own.
  {
    name: 'android',
    cmd: 'npx',
    args: [
      'jest',
      '-c',
      'test/android/jest.config.js',
      '--ci',
      '--json',
      '--outputFile=artifacts/android.json',
    ],
    report: 'artifacts/android.json',
  },
  {
    name: 'e2e',
    cmd: 'npx',
    args: [
      'jest',
      '-c',
      'e2e/jest.config.js',
      '--ci',
      '--runInBand',
      '--json',
      '--outputFile=artifacts/e2e.json',
    ],
    report: 'artifacts/e2e.json',
    optional: 'e2e/jest.config.js',
    needsChromium: true,
  },
];

/** Installs Chromium when it is missing and may be; otherwise one line says what to run. */
function chromiumReady() {
  const plan = chromiumPlan();
  if (plan.kind === 'ready') return true;
  if (plan.kind === 'install') {
    console.log(
      "\nChromium is missing: installing Debian's chromium and fonts-noto-core with apt-get.",
    );
    // Plans again after installing, because apt-get succeeding does not by itself show that the
    // browser can be found.
    if (installChromium() && chromiumPlan().kind === 'ready') return true;
    console.log(`\nInstalling Chromium failed; run \`${INSTALL_COMMAND}\`, then npm test again.`);
    return false;
  }
  console.log(`\n${plan.line}`);
  return false;
}

console.log(`node ${process.version}`);
const nodeProblem = nodeVersionProblem();
if (nodeProblem) {
  console.log(nodeProblem);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

mkdirSync('artifacts', { recursive: true });
let passed = 0;
let failed = 0;
for (const step of steps) {
  // A skipped step adds to neither count.
  if (step.optional && !existsSync(step.optional)) continue;
  if (step.needsChromium && !chromiumReady()) {
    // Counts as one failure, so a machine without Chromium cannot end with exit code 0.
    failed += 1;
    continue;
  }
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.cmd, step.args, { stdio: 'inherit', env: process.env });
  if (step.report && existsSync(step.report)) {
    const report = JSON.parse(readFileSync(step.report, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // Jest can fail with no failed test, for instance when a test file does not load. With 40
    // passed, 0 failed and status 1, this makes the summary say 1 failed.
    if (run.status !== 0 && report.numFailedTests === 0) failed += 1;
  } else if (run.status === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
