/**
 * Signing in again, while the user stays on the screen, after the server reported the session as expired:
 * the automatic login runs once more from the stored credentials. One renewal runs at a time; callers that
 * come while it runs share its outcome.
 */
import { useSyncExternalStore } from 'react';

import { isValidAuthToken, type UserRole } from '@/helpers/authSession';
import { postLogin } from '@/api/mutation/auth/login';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { selectAuthToken, selectAutoLoginDisabled, selectCustomer } from '@/store/selectors';

import { startAutomaticLogin } from './automaticLogin';
import { getStoredPassword } from './credentials';
import { expireAuthenticationSession } from './session';

/** "failed": the stored credentials no longer sign in (or there are none); the user has to sign in. */
export type SessionRenewalStatus = 'idle' | 'renewing' | 'failed';

export type SessionRenewalStore = {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

export type SessionRenewalRequest = {
  /** The token the server refused; when another one is stored meanwhile, nothing more is done. */
  expiredToken?: string;
  /** The role to sign in with again. */
  role?: UserRole;
};

/** How long a renewed session waits for its customer record before the screens take it as it is. */
export const RENEWED_RECORD_WAIT_MS = 5000;

let status: SessionRenewalStatus = 'idle';
let running: Promise<boolean> | undefined;
const listeners = new Set<() => void>();

function setStatus(next: SessionRenewalStatus): void {
  if (next === status) return;
  status = next;
  for (const listener of [...listeners]) listener();
}

export function getSessionRenewalStatus(): SessionRenewalStatus {
  return status;
}

export function subscribeSessionRenewal(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSessionRenewalStatus(): SessionRenewalStatus {
  return useSyncExternalStore(subscribeSessionRenewal, getSessionRenewalStatus);
}

// A renewed customer session counts once its own record is back, so that screens which tell the user's
// messages from the other side's never draw them with nobody signed in.
function whenRecordArrives(store: SessionRenewalStore): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: () => void = () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const check = () => {
      const state = store.getState();
      if (selectCustomer(state)?.id !== undefined || !isValidAuthToken(selectAuthToken(state))) done();
    };
    unsubscribe = store.subscribe(check);
    timer = setTimeout(done, RENEWED_RECORD_WAIT_MS);
    check();
  });
}

async function signInAgain(store: SessionRenewalStore, role: UserRole | undefined): Promise<boolean> {
  await new Promise<void>((resolve) => {
    startAutomaticLogin(
      {
        dispatch: store.dispatch,
        getState: store.getState,
        waitForRehydration: async () => undefined,
        readCredentials: getStoredPassword,
        // The tab's kept session is the one that has just ended: only the stored credentials can renew it.
        readKeptSession: () => undefined,
        postLogin,
        requestNotificationPermission: async () => undefined,
        renewal: { role },
      },
      resolve,
    );
  });
  if (!isValidAuthToken(selectAuthToken(store.getState()))) return false;
  if (role === 'customer') await whenRecordArrives(store);
  return true;
}

/**
 * Ends the refused session (when it is still the stored one) and signs in again; true once a session is
 * stored again. Nothing happens after a logout, which also turns the automatic login off.
 */
export function renewExpiredSession(
  store: SessionRenewalStore,
  { expiredToken, role }: SessionRenewalRequest = {},
): Promise<boolean> {
  if (running) return running;
  const stored = selectAuthToken(store.getState());
  if (isValidAuthToken(stored)) {
    if (expiredToken === undefined || stored !== expiredToken) return Promise.resolve(true);
    expireAuthenticationSession(store.dispatch, expiredToken);
  }
  if (selectAutoLoginDisabled(store.getState())) return Promise.resolve(false);
  setStatus('renewing');
  const finish = (renewed: boolean) => {
    running = undefined;
    setStatus(renewed ? 'idle' : 'failed');
    return renewed;
  };
  running = signInAgain(store, role).then(finish, () => finish(false));
  return running;
}
