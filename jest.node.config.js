/** Tests that run on Node: the local services and the browser suite against the web build. */
module.exports = {
  testEnvironment: 'node',
  setupFiles: ['./test/setupEnv.js'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  testMatch: ['<rootDir>/local-services/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts'],
};
