/*
 * Wraps slice reducers so that redux-persist saves and restores them, each under its own key and
 * with its own version and shape check. On a restore the shape check sees the parsed record first,
 * and only then does the slice's migrate function run, if it has one. The publish draft reducer is
 * built by its own module from the same storage.
 */
import { persistReducer } from 'redux-persist';

import { sanitizePersistedProfileState, sanitizePersistedRoleState } from '@/helpers/authSession';

import { favouritesSlice, type FavouritesState } from './favourites/slice';
import { hintSlice, type HintState } from './hint/slice';
import type { KeyValueStorage } from './keyValueStorage';
import { createSlicePersistConfig } from './persistConfig';
import { persistedAppDataSlice, type PersistedAppDataState } from './persistedAppData/slice';
import { profileSlice, type ProfileState } from './profile/slice';
import { createPersistedPublishDraftReducer } from './publishDraft/persistedReducer';
import { isStoredFavourites, isStoredHint, isStoredPersistedAppData, isStoredProfile } from './storedShapes';

/** The reducers of the slices that are written to the device, each under its own record. */
export function createPersistedReducers(storage: KeyValueStorage) {
  // The property names here and the record keys are independent: persistedAppData is stored under
  // 'persisted-app-data'. Changing a key means the old record is no longer found, and the slice
  // starts from its initial state. Of the four configs written out here only the profile has a
  // whitelist, so a field added to one of the other three slices is written to the device without
  // further changes, while a new profile field is not.
  return {
    favourites: persistReducer(
      createSlicePersistConfig<FavouritesState>({
        key: 'favourites',
        version: 1,
        storage,
        isStoredShape: isStoredFavourites,
      }),
      favouritesSlice.reducer,
    ),
    profile: persistReducer(
      createSlicePersistConfig<ProfileState>({
        key: 'profile',
        version: 2,
        storage,
        // The login token stays in memory: every start signs in again.
        whitelist: ['baseUser'],
        isStoredShape: isStoredProfile,
        migrate: sanitizePersistedProfileState,
      }),
      profileSlice.reducer,
    ),
    persistedAppData: persistReducer(
      createSlicePersistConfig<PersistedAppDataState>({
        key: 'persisted-app-data',
        version: 2,
        storage,
        isStoredShape: isStoredPersistedAppData,
        migrate: sanitizePersistedRoleState,
      }),
      persistedAppDataSlice.reducer,
    ),
    hint: persistReducer(
      createSlicePersistConfig<HintState>({
        key: 'hint',
        version: 1,
        storage,
        isStoredShape: isStoredHint,
      }),
      hintSlice.reducer,
    ),
    publishDraft: createPersistedPublishDraftReducer(storage),
  };
}
