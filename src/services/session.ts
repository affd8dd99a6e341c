/**
 * The only writers of the signed-in state: completing a login (also a role change), the local clear,
 * the expiry of a session and the logout.
 */
import {
  beginAuthenticationSession,
  enqueueCredentialOperation,
  enqueueNotificationTokenOperation,
  getAuthenticationSessionEpoch,
  isUserRole,
  isValidAuthToken,
  normalizeRawAuthToken,
  normalizeUserRoles,
} from '@/helpers/authSession';
import { captureException } from '@/helpers/common';
import { rotatePresenceSessionId } from '@/api/common';
import { requestEndpoint } from '@/api/http';
import { getCustomerProfileKeyPrefix } from '@/api/query/profile/customer-profile';
import { getDeviceId } from '@/platform/device';
import { getPushToken } from '@/platform/push';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { setFavouritesItems } from '@/store/favourites/slice';
import { setAutoLoginDisabled, setNeedRole, setRoleVariants } from '@/store/persistedAppData/slice';
import { cleanUpProfile, setAuthToken } from '@/store/profile/slice';
import { selectAuthToken, selectCustomer, selectNeedRole, selectRoleVariants } from '@/store/selectors';
import { persistor } from '@/store/store';
import { queryClient } from '@/variables/queryClient';

import { resetStoredPassword, storePassword } from './credentials';
import { forgetSession, keepSession } from './keptSession';
import { endPresenceSession } from './presence';
import {
  getBaseUserData,
  getUserData,
  isAuthenticatedRequestCurrent,
  loadItemsToFavouritesSafe,
  type LoginContext,
  type SessionStore,
} from './sessionReads';

type GetState = () => RootState;
export type SessionThunk<Result> = (dispatch: AppDispatch, getState: GetState) => Result;

export const UNSUPPORTED_LOGIN_ROLE_ERROR = 'Unsupported user role returned by login';
export const INVALID_LOGIN_TOKEN_ERROR = 'Invalid authentication token returned';

export type LoginCompletion = {
  /** The role to sign in with; a role change passes it alone. */
  role: unknown;
  /** The raw token of the login reply, without the "Token " prefix. */
  token?: string;
  /** Written to the credential store when both are given, for the next automatic login. */
  username?: string;
  password?: string;
};

/**
 * Completes a login or changes the role. The returned promise settles once the state is written and,
 * when credentials were given, once they are stored; the reads that follow are not waited for.
 */
export function onSuccessfulLogin({
  role,
  token,
  username,
  password,
}: LoginCompletion): SessionThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isUserRole(role)) {
      captureException(new Error(UNSUPPORTED_LOGIN_ROLE_ERROR));
      return;
    }
    const rawToken = token == null ? undefined : normalizeRawAuthToken(token);
    if (token != null && rawToken === undefined) {
      captureException(new Error(INVALID_LOGIN_TOKEN_ERROR));
      return;
    }

    const epoch = beginAuthenticationSession();
    dispatch(setNeedRole(role));
    dispatch(setAutoLoginDisabled(false));
    if (rawToken !== undefined) dispatch(setAuthToken(`Token ${rawToken}`));

    const storedToken = selectAuthToken(getState());
    if (!isValidAuthToken(storedToken)) return;
    const offered = normalizeUserRoles(selectRoleVariants(getState()));
    keepSession({ token: storedToken, role, roles: offered.includes(role) ? offered : [role] });
    const context: LoginContext = { epoch, token: storedToken };
    const session: SessionStore = { dispatch, getState };
    void getBaseUserData(session, context);
    void getUserData(session, context, role);
    if (role === 'customer') void loadItemsToFavouritesSafe(session, context);

    if (!username || !password) return;
    try {
      await enqueueCredentialOperation(async () => {
        // A logout or another login queued meanwhile wins: its credentials are the ones to keep.
        if (isAuthenticatedRequestCurrent(session, context))
          await storePassword({ user: username, password });
      });
    } catch (error) {
      captureException(error);
    }
  };
}

/** Forgets the session on this device only; returns the epoch it began. */
export function clearLocalSession(dispatch: AppDispatch): number {
  const epoch = beginAuthenticationSession();
  forgetSession();
  dispatch(cleanUpProfile());
  dispatch(setRoleVariants(undefined));
  dispatch(setNeedRole(undefined));
  dispatch(setFavouritesItems([]));
  return epoch;
}

/**
 * Ends a session that the server reported as expired, unless the report is about an older token than
 * the one stored now. The credentials stay, so the next start signs in again by itself.
 */
export function expireAuthenticationSession(dispatch: AppDispatch, expectedToken?: string): boolean {
  // Read through a thunk: the state is that of the store whose dispatch was given.
  return dispatch((_dispatch: AppDispatch, getState: GetState) => {
    const storedToken = selectAuthToken(getState());
    if (expectedToken !== undefined && storedToken !== expectedToken) return false;
    if (storedToken == null || storedToken === '') return false;
    // No offline request here: the server has already ended the session.
    rotatePresenceSessionId();
    clearLocalSession(dispatch);
    return true;
  });
}

function report<T>(promise: Promise<T>): Promise<T | undefined> {
  return promise.catch((error: unknown) => {
    captureException(error);
    return undefined;
  });
}

/**
 * The logout. The signed-in state is gone as soon as it is dispatched; the server-side steps follow and
 * each failure is only reported. The caller resets navigation right away, without waiting.
 */
export const whenExitHandler: SessionThunk<Promise<void>> = async (dispatch, getState) => {
  const state = getState();
  const token = selectAuthToken(state);
  const role = selectNeedRole(state);
  const customerId = selectCustomer(state)?.id;

  const presenceEnded = endPresenceSession({ authToken: token, needRole: role, rotateAfter: true }).then(
    () => true,
    (error: unknown) => {
      captureException(error);
      return false;
    },
  );
  dispatch(setAutoLoginDisabled(true));
  const epoch = clearLocalSession(dispatch);

  const credentialsDeleted = report(enqueueCredentialOperation(resetStoredPassword));
  const pushTokenDeleted = report(
    enqueueNotificationTokenOperation(async () => {
      // The same account signed in again meanwhile: its registration must stay.
      if (getAuthenticationSessionEpoch() > epoch && selectAuthToken(getState()) === token) return;
      const [deviceId, pushToken] = await Promise.all([getDeviceId(), getPushToken()]);
      // Without a push token nothing was ever registered from this device.
      if (pushToken === null) return;
      await requestEndpoint('delete-push-token', {
        method: 'POST',
        data: { deviceId, token: pushToken },
        session: { token, role },
      });
    }),
  );

  if ((await presenceEnded) && customerId != null) {
    // The own public profile shows the offline state from now on.
    await report(
      queryClient.invalidateQueries({
        queryKey: getCustomerProfileKeyPrefix(customerId),
        refetchType: 'active',
      }),
    );
  }
  await report(persistor.flush());
  await credentialsDeleted;
  await pushTokenDeleted;
};
