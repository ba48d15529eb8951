// Browser tests: the exported web build in Debian's Chromium against a freshly seeded sandbox.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Node runs modern code as it is: only types and modules are compiled, so the functions handed
  // to page.evaluate reach the browser unchanged (no helpers it does not have).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/harness/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/harness/global_teardown.ts',
  // The export alone can take minutes on a cold machine; each test drives several screens.
  testTimeout: 180_000,
  maxWorkers: 1,
};
