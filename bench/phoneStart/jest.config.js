// The phone start's trace: the Android preset, every module transformed as the
// phone's bundle is (node_modules too), and a runtime that records what it runs.
const path = require('node:path');
const android = require('jest-expo/android/jest-preset');

const root = path.join(__dirname, '..', '..');
const js = Object.keys(android.transform).find((pattern) => pattern === '\\.[jt]sx?$');

module.exports = {
  ...android,
  rootDir: root,
  roots: ['<rootDir>/bench/phoneStart'],
  testMatch: ['<rootDir>/bench/phoneStart/start.trace.tsx'],
  testPathIgnorePatterns: [],
  runtime: '<rootDir>/bench/phoneStart/tracingRuntime.js',
  cacheDirectory: path.join(root, 'bench', 'out', 'phone-trace-cache'),
  transform: {
    ...android.transform,
    [js]: [path.join(__dirname, 'transform.js'), { caller: android.transform[js][1].caller, configFile: path.join(__dirname, 'babel.config.js') }],
  },
  transformIgnorePatterns: [],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1', ...android.moduleNameMapper },
  setupFilesAfterEnv: ['<rootDir>/bench/phoneStart/setup.ts'],
  testTimeout: 300000,
};
