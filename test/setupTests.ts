import { configure as configureTestingLibrary } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Secure storage: an in-memory keychain that tests can inspect and reset.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The platform's web view has no native side under test: a view that carries its props.
jest.mock('react-native-webview', () => require('./mocks/webview'));

// Query clients and persistors keep no timers and are cleared after each file (test/testClients.ts).
jest.mock('@tanstack/react-query', () => require('./testClients').reactQueryForTests());
jest.mock('redux-persist', () => require('./testClients').reduxPersistForTests());
afterAll(() => require('./testClients').clearTestClients());

// React Native's jest preset makes `performance.now` a jest.fn, which keeps the arguments and result
// of every call until the file ends. React's scheduler and the animations read the clock tens of
// thousands of times a test, so a long component file held hundreds of megabytes of call records,
// and the workers took longer than jest's exit deadline to release them at the end of the run.
// The same clock, unrecorded:
const readClock = Date.now;
globalThis.performance.now = () => readClock();

// Component tests talk to the stand-ins over real HTTP: on a busy machine an answer can take
// longer than the library's 1 s default, so waits get 5 s (well inside each test's own limit).
configureTestingLibrary({ asyncUtilTimeout: 5000 });
