/** Unit and component tests (the browser suite has its own config). */
module.exports = {
  preset: 'jest-expo',
  // Component tests talk to the stand-ins over real HTTP; a busy machine must not fail them.
  testTimeout: 15000,
  // A worker whose heap has grown past this after a file is replaced by a fresh one. At the end of
  // the run every worker exits at once, and the system needs longer than jest's half-second exit
  // deadline to release a dozen workers of several hundred megabytes each; workers replaced on the
  // way release their memory while the others still run. (At 500 MB the deadline was still missed
  // in two of three runs here; at 300 MB in none of five, with the run as long.)
  workerIdleMemoryLimit: '300MB',
  setupFiles: ['./test/setupEnv.js'],
  setupFilesAfterEnv: ['./test/setupTests.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|redux|immer|reselect|redux-persist|@reduxjs/.*|@tanstack/.*|react-redux|jwt-decode|date-fns|@miblanchard/react-native-slider))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
