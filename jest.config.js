/** Unit and component tests (the browser suite has its own config). */
module.exports = {
  preset: 'jest-expo',
  // Component tests talk to the stand-ins over real HTTP; a busy machine must not fail them.
  testTimeout: 15000,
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
