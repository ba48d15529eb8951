// Two projects: the app under React Native's environment, and code that must
// talk over real sockets (HTTP client, sandbox) under Node.
const { compilerOptions } = require('./tsconfig.json');

// The import aliases tsconfig.json declares (`"@/*": ["./src/*"]` → `^@/(.*)$`), which Metro
// reads by itself.
const aliases = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('*', '(.*)')}$`,
    `<rootDir>/${target.replace(/^\.\//, '').replace('*', '$1')}`,
  ]),
);

const common = {
  moduleNameMapper: aliases,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@testing-library|firebase|@firebase/.*|@sentry/.*|ky|fast-check|pure-rand))',
  ],
};

module.exports = {
  // jest's 5 s default is missed on a loaded machine: a suite that renders whole screens with the
  // real theme, fonts and tables, or starts a sandbox, pays for loading them in its first test
  // (2.7 s at a load of 20 on 15 cores, from a cold cache). Jest reads this for every project.
  testTimeout: 30_000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/test/**/*.test.ts?(x)',
        '<rootDir>/gallery/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      ...common,
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/test/**/*.node.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
