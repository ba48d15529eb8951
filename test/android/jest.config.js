// The Android build end to end: the registered root under the Android preset, against a sandbox
// of its own, with native modules replaced by stand-ins that keep state (test/android/device).
const { projects, testTimeout } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: '../..',
  displayName: 'android',
  preset: app.preset,
  transformIgnorePatterns: app.transformIgnorePatterns,
  testMatch: ['<rootDir>/test/android/**/*.e2e.tsx'],
  setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/test/android/device_setup.ts'],
  globalSetup: '<rootDir>/test/android/global_setup.ts',
  globalTeardown: '<rootDir>/test/android/global_teardown.ts',
  testTimeout,
  maxWorkers: 1,
};
