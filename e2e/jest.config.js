// Browser tests: the exported web build in Debian's Chromium against a freshly seeded sandbox.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/harness/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/harness/global_teardown.ts',
  // The export alone can take minutes on a cold machine; each test drives several screens.
  testTimeout: 180_000,
  maxWorkers: 1,
};
