// Dates in tests are read in UTC unless a test sets another zone.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // Screen tests load the whole navigator on first use; a busy machine needs the slack.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/out', '<rootDir>/bench/blank', '<rootDir>/bench/floor'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/out'],
};
