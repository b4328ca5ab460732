/**
 * The clients and stores the app makes, in their test form: every QueryClient a test file makes
 * (directly or through the app's own code) is cleared when the file ends; every persistor of the application store has no restore deadline
 * (the test storage answers at once) and is paused when the file ends. Nothing of a file's clients
 * keeps jest waiting after its last test. `setupTests.ts` puts these in place for every file.
 */
import type * as ReactQuery from '@tanstack/react-query';
import type * as ReduxPersist from 'redux-persist';

interface Made {
  queryClients: Set<ReactQuery.QueryClient>;
  persistors: Set<ReduxPersist.Persistor>;
}

// Kept on the global object: a test that resets the module registry makes its clients in fresh
// copies of these modules, and they are cleared all the same.
const made = ((globalThis as { __testClients?: Made }).__testClients ??= {
  queryClients: new Set(),
  persistors: new Set(),
});

/**
 * The query library with a QueryClient that is cleared after the file: clearing its caches drops
 * every query and mutation with its garbage-collection timer (five minutes by default).
 */
export function reactQueryForTests(): typeof ReactQuery {
  const actual = jest.requireActual<typeof ReactQuery>('@tanstack/react-query');
  class TestQueryClient extends actual.QueryClient {
    constructor(config?: ReactQuery.QueryClientConfig) {
      super(config);
      made.queryClients.add(this);
    }
  }
  return { __esModule: true, ...actual, QueryClient: TestQueryClient } as typeof ReactQuery;
}

/** The persistence library whose persistors have no restore deadline and are paused after the file. */
export function reduxPersistForTests(): typeof ReduxPersist {
  const actual = jest.requireActual<typeof ReduxPersist>('redux-persist');
  return {
    __esModule: true,
    ...actual,
    persistReducer: ((config, reducer) =>
      actual.persistReducer({ timeout: 0, ...config }, reducer)) as typeof actual.persistReducer,
    persistStore: ((...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      made.persistors.add(persistor);
      return persistor;
    }) as typeof actual.persistStore,
  } as typeof ReduxPersist;
}

/** Clears every query client and pauses every persistor the file made. */
export function clearTestClients(): void {
  for (const client of made.queryClients) client.clear();
  made.queryClients.clear();
  for (const persistor of made.persistors) persistor.pause();
  made.persistors.clear();
}
