import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthToken, UserRole } from '@/helpers/authSession';

import { createAppStore } from './createAppStore';
import { waitForPersistorBootstrap } from './rehydration';
import { selectAuthToken, selectNeedRole } from './selectors';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

export const { store, persistor } = createAppStore(AsyncStorage);

export const dispatch = store.dispatch;

export function waitForStoreRehydration(): Promise<void> {
  return waitForPersistorBootstrap(persistor);
}

/** The login token at call time, for code outside components. */
export function getAuthToken(): AuthToken | undefined {
  return selectAuthToken(store.getState());
}

/** The active role at call time, for code outside components. */
export function getNeedRole(): UserRole | undefined {
  return selectNeedRole(store.getState());
}
