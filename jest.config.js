// Dates in tests are read in UTC unless a test sets another zone.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // Screen tests load the whole navigator on first use; a busy machine needs the slack.
  testTimeout: 60000,
  // Half the cores: on a machine already busy, a worker per core starves each
  // file's waits; half keeps the suite about as fast on an idle one.
  maxWorkers: '50%',
  // A worker that ran many screen files holds a heap so large that it cannot
  // exit within Jest's grace time, and is killed with a leak warning though
  // nothing is left open: such a worker is replaced between files instead.
  workerIdleMemoryLimit: '512MB',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/out', '<rootDir>/bench/blank', '<rootDir>/bench/floor'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/out'],
};
