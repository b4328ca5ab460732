const { availableParallelism } = require('node:os');

/**
 * The browser suite's workers: each drives a headless Chromium beside its own stand-ins, so a third
 * of the cores each, at most 5; `TEST_MAX_WORKERS` sets another number.
 */
const browserWorkers = () => {
  const setting = Number(process.env.TEST_MAX_WORKERS);
  if (Number.isInteger(setting) && setting > 0) return setting;
  return Math.max(1, Math.min(5, Math.floor(availableParallelism() / 3)));
};

/** Tests that run on Node: the local services, the build scripts and the browser suite against the web build. */
module.exports = {
  testEnvironment: 'node',
  // Every worker on a block of stand-in ports of its own (test/workerPorts.js).
  setupFiles: ['./test/setupEnv.js', './test/workerPorts.js'],
  maxWorkers: browserWorkers(),
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  testMatch: [
    '<rootDir>/local-services/**/*.test.ts',
    '<rootDir>/e2e/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
};
