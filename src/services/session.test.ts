/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { getAuthenticationSessionEpoch } from '@/helpers/authSession';
import { getPresenceSessionId } from '@/api/common';
import { postLogin } from '@/api/mutation/auth/login';
import { setAutoLoginDisabled, setNeedRole } from '@/store/persistedAppData/slice';
import { persistor, store, waitForStoreRehydration } from '@/store/store';
import { STAND_IN_ACCOUNTS, setUpStandIn } from '@/test/devserver';
import { queryClient } from '@/variables/queryClient';

import { getStoredPassword, storePassword } from './credentials';
import {
  clearLocalSession,
  expireAuthenticationSession,
  INVALID_LOGIN_TOKEN_ERROR,
  onSuccessfulLogin,
  UNSUPPORTED_LOGIN_ROLE_ERROR,
  whenExitHandler,
} from './session';

const standIn = setUpStandIn();
const { dispatch } = store;

type Account = keyof typeof STAND_IN_ACCOUNTS;

/**
 * Gets a token without completing the login, so a test can decide when onSuccessfulLogin runs. The
 * call still leaves a "POST login" entry in the request log.
 */
async function rawTokenOf(account: Account): Promise<string> {
  return (await postLogin(STAND_IN_ACCOUNTS[account])).data.token;
}

/**
 * Resolves once the state is written and the credentials are stored, but not when the reads have
 * replied, so callers wait for the records they need. The result carries the "Token " prefix and
 * can be compared directly with the stored authToken.
 */
async function signIn(account: Account, role: 'customer' | 'superuser' = 'customer') {
  const token = await rawTokenOf(account);
  await dispatch(onSuccessfulLogin({ token, role, ...STAND_IN_ACCOUNTS[account] }));
  return `Token ${token}`;
}

/** Where the recorded requests stand now; the stand-in's reset would also forget the issued tokens. */
let mark = 0;
/**
 * The mark is an index: with four requests recorded it becomes 4, and the next request is the
 * first one seen. A read still on its way counts as new when it is recorded later, so wait for it
 * before marking if an exact list is compared.
 */
const markRequests = () => {
  mark = standIn().requests().length;
};
const requestsSinceMark = (endpoint?: string) =>
  standIn()
    .requests()
    .slice(mark)
    .filter((entry) => endpoint === undefined || entry.endpoint === endpoint);
/**
 * Entries follow the order of recording. The reads after a login run in parallel, so their lists
 * are sorted before they are compared.
 */
const endpointsSeen = () => requestsSinceMark().map((entry) => `${entry.method} ${entry.endpoint}`);

function sessionHeaders(endpoint: string) {
  return requestsSinceMark(endpoint).map(({ headers }) => ({
    authorization: headers.authorization,
    needrole: headers.needrole,
  }));
}

const signedInProfile = () => {
  const { authToken, baseUser, customer, superuser } = store.getState().profile;
  return { authToken, baseUser, customer, superuser };
};
/**
 * Compared with toEqual, which treats a missing key and an undefined one alike.
 */
const SIGNED_OUT_PROFILE = {
  authToken: undefined,
  baseUser: undefined,
  customer: undefined,
  superuser: undefined,
};

let warn: jest.SpyInstance;

// Rehydration writes persisted values into the store, so one finishing later could overwrite what
// a test has dispatched.
beforeAll(() => waitForStoreRehydration());

beforeEach(async () => {
  clearLocalSession(dispatch);
  // clearLocalSession leaves this flag alone, and a logout in an earlier test sets it to true.
  dispatch(setAutoLoginDisabled(false));
  // The local clear keeps the credentials as well, so they are removed here by their key and
  // keychain service.
  await SecureStore.deleteItemAsync('credentials', { keychainService: 'login' });
  mark = 0;
  // Captured exceptions end up in console.warn, so this spy both silences them and lets tests
  // check what was reported.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

describe('onSuccessfulLogin', () => {
  it('stores the session, then reads the account with Authorization only and keeps the credentials', async () => {
    // The reads are started but not waited for.
    const token = await signIn('customer');
    await waitFor(() => expect(store.getState().favourites.counter).toBe(2));
    await waitFor(() => expect(store.getState().profile.customer?.id).toBe(11));

    const state = store.getState();
    expect(state.profile.authToken).toBe(token);
    expect(state.profile.baseUser).toEqual(expect.objectContaining({ id: 1, username: '79000000001' }));
    expect(state.persistedAppData).toEqual(
      expect.objectContaining({ needRole: 'customer', autoLoginDisabled: false }),
    );
    expect(state.favourites.adIds).toEqual([101, 102]);
    // "POST login" is included because the mark is still 0 here.
    expect(endpointsSeen().sort()).toEqual([
      'GET base-user-personal-info',
      'GET customer-personal-info',
      'GET favourites',
      'POST login',
    ]);
    // The store already holds the role "customer", yet needrole is absent: these reads pass only
    // the token as their session, unlike the logout requests, which pass the role too.
    for (const endpoint of ['base-user-personal-info', 'customer-personal-info', 'favourites']) {
      expect(sessionHeaders(endpoint)).toEqual([{ authorization: token, needrole: undefined }]);
    }
    await expect(getStoredPassword()).resolves.toEqual({
      username: STAND_IN_ACCOUNTS.customer.username,
      password: STAND_IN_ACCOUNTS.customer.password,
    });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('credentials', expect.any(String), {
      keychainService: 'login',
      requireAuthentication: false,
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it.each<[string, 'customer' | 'superuser', string[]]>([
    ['a superuser reads only the base user', 'superuser', ['GET base-user-personal-info']],
    [
      'a customer also reads the personal info and the favourites',
      'customer',
      ['GET base-user-personal-info', 'GET customer-personal-info', 'GET favourites'],
    ],
  ])('on a role change %s, keeping the token', async (_case, role, expected) => {
    // Starts in the opposite role, so that the second onSuccessfulLogin is a true change of role.
    const token = await signIn('both', role === 'customer' ? 'superuser' : 'customer');
    await waitFor(() => expect(store.getState().profile.baseUser?.id).toBe(3));
    // A superuser case starts as a customer, whose login also reads the favourites. Waiting for
    // them keeps that request before the mark and out of the expected list.
    if (role === 'superuser') await waitFor(() => expect(store.getState().favourites.counter).toBe(1));
    markRequests();
    const epoch = getAuthenticationSessionEpoch();

    dispatch(setNeedRole(role));
    // Without a token, onSuccessfulLogin keeps the stored one and uses it for the new reads;
    // without credentials it writes none.
    await dispatch(onSuccessfulLogin({ role }));

    await waitFor(() => expect(endpointsSeen().sort()).toEqual(expected));
    // The token is the same before and after, so only the new epoch can make late replies of the
    // previous role stale.
    expect(getAuthenticationSessionEpoch()).toBe(epoch + 1);
    expect(store.getState().profile.authToken).toBe(token);
  });

  // The role is checked before the token, so the first row fails on the role alone. The other rows
  // have a supported role and reach the token check.
  it.each([
    ['an unsupported role', { token: 'a'.repeat(40), role: 'admin' }, UNSUPPORTED_LOGIN_ROLE_ERROR],
    [
      'a token that already has its prefix',
      { token: `Token ${'a'.repeat(40)}`, role: 'customer' },
      INVALID_LOGIN_TOKEN_ERROR,
    ],
    ['a malformed token', { token: 'short', role: 'customer' }, INVALID_LOGIN_TOKEN_ERROR],
  ])('refuses %s and changes nothing', async (_case, completion, message) => {
    const before = store.getState();
    const epoch = getAuthenticationSessionEpoch();
    await dispatch(onSuccessfulLogin(completion));
    // Compares by identity: Redux returns the same state object as long as no reducer has changed
    // anything, so even one effective dispatch would fail here.
    expect(store.getState()).toBe(before);
    expect(getAuthenticationSessionEpoch()).toBe(epoch);
    expect(warn).toHaveBeenCalledWith('⚠️ Expected error - ', expect.objectContaining({ message }));
  });

  it('drops the replies of a login that ended before they arrived', async () => {
    const token = await rawTokenOf('customer');
    // Without credentials the thunk has nothing to await, so it stores the token and starts the
    // reads before dispatch returns. The clear that follows then begins a newer epoch and removes
    // the token, which makes the pending replies stale.
    const completed = dispatch(onSuccessfulLogin({ token, role: 'customer' }));
    clearLocalSession(dispatch);
    await completed;
    // Shows that the read was really sent; otherwise the empty state below would prove nothing
    // about dropping replies.
    await waitFor(() => expect(standIn().requests('favourites')).toHaveLength(1));
    // Give the replies time to come back and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const { favourites } = store.getState();
    expect(signedInProfile()).toEqual(SIGNED_OUT_PROFILE);
    expect(favourites.items).toEqual([]);
  });
});

describe('expireAuthenticationSession', () => {
  it('does nothing without a stored token or for a report about another token', async () => {
    const id = getPresenceSessionId();
    expect(expireAuthenticationSession(dispatch)).toBe(false);
    const token = await signIn('customer');
    // A late report about an older token must not end the session that has replaced it.
    expect(expireAuthenticationSession(dispatch, `Token ${'0'.repeat(40)}`)).toBe(false);
    expect(store.getState().profile.authToken).toBe(token);
    // The id changes only when a session is ended, so neither refused call may have touched it.
    expect(getPresenceSessionId()).toBe(id);
  });

  it('ends the session of the reported token but keeps the credentials and automatic login', async () => {
    const token = await signIn('customer');
    await waitFor(() => expect(store.getState().favourites.counter).toBe(2));
    const id = getPresenceSessionId();

    expect(expireAuthenticationSession(dispatch, token)).toBe(true);

    const { persistedAppData, favourites } = store.getState();
    expect(signedInProfile()).toEqual(SIGNED_OUT_PROFILE);
    // Automatic login stays enabled, in contrast to a logout, because the kept credentials are
    // meant to sign in again.
    expect(persistedAppData).toEqual(
      expect.objectContaining({ needRole: undefined, autoLoginDisabled: false }),
    );
    expect(favourites.items).toEqual([]);
    expect(getPresenceSessionId()).not.toBe(id);
    await expect(getStoredPassword()).resolves.toEqual(
      expect.objectContaining({ password: 'customer-pass' }),
    );
    expect(standIn().requests('presence-heartbeat')).toEqual([]);
  });
});

describe('whenExitHandler', () => {
  it('clears the session at once, then ends presence, removes the credentials and the push token, and flushes', async () => {
    const token = await signIn('customer');
    await waitFor(() => expect(store.getState().profile.customer?.id).toBe(11));
    const presenceId = getPresenceSessionId();
    markRequests();
    const events: string[] = [];
    // Kept so that the one-time replacement below can still delete the entry; without it the
    // credentials would survive and the later check for false would fail.
    const deleteSecret = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation();
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async (...args) => {
      const { profile, persistedAppData } = store.getState();
      events.push(
        `credentials removed (signed out: ${profile.authToken === undefined && persistedAppData.autoLoginDisabled})`,
      );
      await deleteSecret?.(...args);
    });
    // Bound before the spy is installed, so the replacement calls the original flush and not
    // itself.
    const flush = persistor.flush.bind(persistor);
    jest.spyOn(persistor, 'flush').mockImplementationOnce(async () => {
      events.push(`flush after ${endpointsSeen().join(', ')}`);
      await flush();
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    const loggedOut = dispatch(whenExitHandler);
    // Checked before awaiting: the handler clears the state before its first await, so the session
    // is gone when dispatch returns.
    expect(store.getState().profile.authToken).toBeUndefined();
    expect(getPresenceSessionId()).not.toBe(presenceId);
    await loggedOut;

    // The flush waits for the offline request, so that one is sure to be recorded by then. The
    // push token deletion is not awaited before the flush, so the pattern leaves the end of the
    // list open.
    expect(events).toEqual([
      'credentials removed (signed out: true)',
      expect.stringMatching(/^flush after DELETE presence-heartbeat/),
    ]);
    // The request carries the old token, role and presence id although the store is already
    // cleared, because they are taken before the clear.
    const [offline] = requestsSinceMark('presence-heartbeat');
    expect(offline).toEqual(
      expect.objectContaining({
        method: 'DELETE',
        headers: expect.objectContaining({
          authorization: token,
          needrole: 'customer',
          'x-presence-session-id': presenceId,
        }),
      }),
    );
    const [pushDeletion] = requestsSinceMark('delete-push-token');
    expect(pushDeletion.body).toEqual({ deviceId: 'test-android-id', token: 'test-push-token' });
    expect(pushDeletion.headers).toEqual(
      expect.objectContaining({ authorization: token, needrole: 'customer' }),
    );
    expect(invalidate).toHaveBeenCalledWith(expect.objectContaining({ queryKey: ['customer-profile', 11] }));
    await expect(getStoredPassword()).resolves.toBe(false);
    // redux-persist serialises each key separately inside the stored object, so the flag is the
    // text "true" and needs a second parse.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:persisted-app-data')) ?? '{}');
    expect(JSON.parse(stored.autoLoginDisabled)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the next account credentials in place when a login follows a logout at once', async () => {
    await signIn('customer');
    // Fetched before the logout so that the next login follows it with no request in between. The
    // removal is then queued ahead of the new credentials' write; in the reverse order it would
    // delete them.
    const nextToken = await rawTokenOf('both');
    const loggedOut = dispatch(whenExitHandler);
    await dispatch(onSuccessfulLogin({ token: nextToken, role: 'customer', ...STAND_IN_ACCOUNTS.both }));
    await loggedOut;
    await expect(getStoredPassword()).resolves.toEqual({
      username: STAND_IN_ACCOUNTS.both.username,
      password: STAND_IN_ACCOUNTS.both.password,
    });
  });

  it('skips the profile refresh when the offline request fails, and still removes the rest', async () => {
    await signIn('customer');
    // The customer id must be known before the logout: without one the refresh is skipped anyway,
    // and the test would pass for the wrong reason.
    await waitFor(() => expect(store.getState().profile.customer?.id).toBe(11));
    standIn().failNext({ endpoint: 'presence-heartbeat', status: 500 });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await dispatch(whenExitHandler);

    expect(invalidate).not.toHaveBeenCalled();
    expect(standIn().requests('delete-push-token')).toHaveLength(1);
    await expect(getStoredPassword()).resolves.toBe(false);
    // Only the failed offline request is reported; the remaining steps succeed quietly.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

it('stores credentials directly for the registration and password-change screens', async () => {
  // The name goes in as "user" and is read back as "username".
  await storePassword({ user: '79001112233', password: 'new-pass' });
  await expect(getStoredPassword()).resolves.toEqual({ username: '79001112233', password: 'new-pass' });
});
