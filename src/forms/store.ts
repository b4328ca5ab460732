import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  type PersistConfig,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { storageKeys } from '@/core/storage/storageKeys';

import { catalogReducer } from './catalogSlice';
import { formsReducer } from './formsSlice';
import { layoutReducer } from './layoutSlice';

export const rootReducer = combineReducers({
  catalog: catalogReducer,
  layout: layoutReducer,
  form: formsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Nothing of the tree is worth keeping across starts: filters, the measured tab bar and form
 * drafts all start fresh, so every slice is excluded and the record only carries its version.
 */
export const persistConfig: PersistConfig<RootState> = {
  key: storageKeys.root,
  // The record lives under "root" itself, not the library's "persist:root".
  keyPrefix: '',
  version: 1,
  storage: AsyncStorage,
  blacklist: ['catalog', 'layout', 'form'],
  // The exclusion list only guards writes; a record written by another build may still hold
  // slice contents, and none of it is taken back.
  stateReconciler: (_inbound, original) => original,
};

export const makeStore = () =>
  configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });

export const store = makeStore();
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
