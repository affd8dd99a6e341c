/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { enqueueNotificationTokenOperation } from '@/helpers/authSession';
import { postLogin } from '@/api/mutation/auth/login';
import { clearLocalSession, onSuccessfulLogin, whenExitHandler } from '@/services/session';
import { setAutoLoginDisabled } from '@/store/persistedAppData/slice';
import { store, waitForStoreRehydration } from '@/store/store';
import { STAND_IN_ACCOUNTS, setUpStandIn } from '@/test/devserver';
import { refreshPushToken } from '@/test/pushNotifications';

import { useSaveNotificationToken } from './useSaveNotificationToken';

const standIn = setUpStandIn();
const { dispatch } = store;

type Account = keyof typeof STAND_IN_ACCOUNTS;

async function signIn(account: Account, role: 'customer' | 'superuser' = 'customer'): Promise<string> {
  const { token } = (await postLogin(STAND_IN_ACCOUNTS[account])).data;
  await act(() => dispatch(onSuccessfulLogin({ token, role, ...STAND_IN_ACCOUNTS[account] })));
  return `Token ${token}`;
}

/**
 * Uses the app's own store rather than a fresh one, so the dispatches made directly by the tests
 * reach the mounted hook.
 */
function mountRegistration() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSaveNotificationToken(), { wrapper });
}

/**
 * Filters out other traffic, such as the login requests that `signIn` makes.
 */
const PUSH_ENDPOINTS = ['add-notification-token', 'delete-push-token'];

/** The push-token traffic so far: method, Authorization, needrole and body of each call. */
function pushTraffic() {
  return standIn()
    .requests()
    .filter((entry) => PUSH_ENDPOINTS.includes(entry.endpoint ?? ''))
    .map(({ method, endpoint, headers, body }) => ({
      call: `${method} ${endpoint}`,
      authorization: headers.authorization,
      needrole: headers.needrole,
      body,
    }));
}

/** Waits for `count` push-token calls, then for the queue to drain, so a later extra call would show. */
async function pushTrafficOf(count: number) {
  // Waits for at least `count`, not exactly, so surplus calls are returned and fail the caller's
  // comparison. With 0 it passes at once and only the drained queue gives the result its meaning.
  await waitFor(() => expect(pushTraffic().length).toBeGreaterThanOrEqual(count));
  await act(() => enqueueNotificationTokenOperation(async () => undefined));
  return pushTraffic();
}

/**
 * `needrole` is undefined because `registerPushToken` passes a session with a token but no role.
 */
const registration = (authorization: string, token = 'test-push-token') => ({
  call: 'PUT add-notification-token',
  authorization,
  needrole: undefined,
  body: { deviceId: 'test-android-id', token },
});

let warn: jest.SpyInstance;

// Finishes loading the persisted state first, so it cannot land on top of what a test has set.
beforeAll(() => waitForStoreRehydration());

beforeEach(() => {
  // The store is shared by all tests here, so a session left by the previous one has to be cleared
  // before the hook mounts again.
  clearLocalSession(dispatch);
  dispatch(setAutoLoginDisabled(false));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('useSaveNotificationToken', () => {
  it('registers once per login, each after the deletion of the registration before it', async () => {
    mountRegistration();
    const first = await signIn('customer');
    expect(await pushTrafficOf(1)).toEqual([registration(first)]);

    let logout: Promise<void> | undefined;
    await act(async () => {
      // The logout's promise is kept but not awaited, so the second login can begin while the
      // logout is still under way.
      logout = dispatch(whenExitHandler);
    });
    const second = await signIn('both', 'superuser');
    await act(() => logout);

    // The deletion carries the first session's token and role even though another account is
    // signing in, and it must precede the second registration: both refer to the same device and
    // push token.
    expect(await pushTrafficOf(3)).toEqual([
      registration(first),
      {
        call: 'POST delete-push-token',
        authorization: first,
        needrole: 'customer',
        body: { deviceId: 'test-android-id', token: 'test-push-token' },
      },
      registration(second),
    ]);
  });

  it('registers every refreshed push token with the session token, also after a role change', async () => {
    mountRegistration();
    const token = await signIn('both', 'customer');
    refreshPushToken('rolled-token-1');
    expect(await pushTrafficOf(2)).toEqual([registration(token), registration(token, 'rolled-token-1')]);

    // A new epoch with the same token: no second registration of its own, but refreshes still count.
    await act(() => dispatch(onSuccessfulLogin({ role: 'superuser' })));
    // Two calls are already recorded, so the wait passes at once; draining the queue is what would
    // expose a third.
    expect(await pushTrafficOf(2)).toHaveLength(2);
    refreshPushToken('rolled-token-2');
    expect((await pushTrafficOf(3))[2]).toEqual(registration(token, 'rolled-token-2'));
  });

  it('sends nothing without a session, and drops a registration whose session ended while it waited', async () => {
    mountRegistration();
    // There is no session yet, so this refresh must leave no trace in the final, empty traffic.
    refreshPushToken('rolled-token-1');

    // Replaced by the real resolver only when the queue starts the operation; the sign-in in
    // between gives it time to do so before `release` is called.
    let release = () => undefined as void;
    const busy = enqueueNotificationTokenOperation(() => new Promise<void>((resolve) => (release = resolve)));
    await signIn('customer');
    // The registration is queued behind the busy operation by now; the session ends before it runs.
    await act(async () => {
      // The session must end before `release` runs. The waiting registration then finds it gone at
      // its first check and returns without reading the device id.
      clearLocalSession(dispatch);
      refreshPushToken('rolled-token-2');
      release();
      await busy;
    });
    expect(await pushTrafficOf(0)).toEqual([]);
  });

  it('reports a failed save with the server text only and does not retry', async () => {
    mountRegistration();
    // The reply deliberately echoes a push token next to the error text, and the expected report
    // below contains the text alone.
    standIn().failNext({
      endpoint: 'add-notification-token',
      status: 500,
      body: { error: 'Сбой', token: 'echoed-push-token' },
    });
    await signIn('customer');
    await pushTrafficOf(1);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '⚠️ Expected error - ',
        new Error('Failed to save notification token: Сбой'),
      ),
    );
    // Still one call after the queue has drained again, so the failure queued no second attempt.
    expect(await pushTrafficOf(1)).toHaveLength(1);
  });
});
