import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';

import { appDataSlice } from './appData/slice';
import type { KeyValueStorage } from './keyValueStorage';
import { createPersistedReducers } from './persistence';
import { publishDraftMediaMiddleware } from './publishDraft/mediaMiddleware';

function createRootReducer(storage: KeyValueStorage) {
  const persisted = createPersistedReducers(storage);
  return combineReducers({
    favourites: persisted.favourites,
    profile: persisted.profile,
    persistedAppData: persisted.persistedAppData,
    appData: appDataSlice.reducer,
    hint: persisted.hint,
    publishDraft: persisted.publishDraft,
  });
}

// The development checks time themselves and warn past 32 ms. Under Jest a dozen workers share the
// machine, so a garbage collection or a descheduled worker during a check of a state of a few hundred bytes
// passes that mark on its own; the checks themselves still run on every action.
const CHECK_TIMING = process.env.NODE_ENV === 'test' ? { warnAfter: 1000 } : {};

/** Builds the store over a storage and starts restoring the persisted slices at once. */
export function createAppStore(storage: KeyValueStorage) {
  const store = configureStore({
    reducer: createRootReducer(storage),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: CHECK_TIMING,
        // The persistence layer's own actions carry callbacks and errors.
        serializableCheck: {
          ...CHECK_TIMING,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(publishDraftMediaMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
