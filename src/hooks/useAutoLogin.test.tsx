/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { app, AppEvents } from '@/services/appEvents';
import { getStoredPassword, resetStoredPassword, storePassword } from '@/services/credentials';
import { clearLocalSession } from '@/services/session';
import { setFavouritesItems } from '@/store/favourites/slice';
import { useTypedSelector } from '@/store/hooks';
import { setAutoLoginDisabled, setNeedRole } from '@/store/persistedAppData/slice';
import { setBaseUserInfo } from '@/store/profile/slice';
import { selectIsAuthenticated } from '@/store/selectors';
import { store, waitForStoreRehydration } from '@/store/store';
import { STAND_IN_ACCOUNTS, setUpStandIn } from '@/test/devserver';
import { createTestQueryClient } from '@/test/render';

import { useAutoLogin } from './useAutoLogin';

const standIn = setUpStandIn();
const { dispatch } = store;

type Account = keyof typeof STAND_IN_ACCOUNTS;

/** What the store holds of a previous run, as restored from the device. */
function restore({
  role,
  autoLoginDisabled = false,
}: {
  role?: 'customer' | 'superuser';
  autoLoginDisabled?: boolean;
}) {
  // The user 77 and the favourite 999 mark the old session: a test sees from them whether the
  // store was cleared, replaced or left alone.
  dispatch(setAutoLoginDisabled(autoLoginDisabled));
  dispatch(setNeedRole(role));
  dispatch(setBaseUserInfo({ id: 77, username: 'прежний', hardOverride: true }));
  dispatch(setFavouritesItems([{ id: 999 }]));
}

/**
 * Saves the account's credentials as an earlier login would have. Passing another password
 * produces a login that the server refuses.
 */
const storeCredentialsOf = (account: Account, password: string = STAND_IN_ACCOUNTS[account].password) =>
  storePassword({ user: STAND_IN_ACCOUNTS[account].username, password });

type Render = { finished: boolean; authenticated: boolean; events: number };

/**
 * Mounts the hook on the real store with a new query client and records what each render saw, so
 * that tests can also judge the states passed through on the way to the last one.
 */
function startApp() {
  const renders: Render[] = [];
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const hook = renderHook(
    () => {
      const render = {
        finished: useAutoLogin(),
        authenticated: useTypedSelector(selectIsAuthenticated),
        events: emitted.mock.calls.length,
      };
      renders.push(render);
      return render;
    },
    { wrapper },
  );
  return { ...hook, renders };
}

/**
 * Finished only means that the start-up wait is over; the user may be signed in or a guest by
 * then.
 */
async function finished(view: ReturnType<typeof startApp>) {
  await waitFor(() => expect(view.result.current.finished).toBe(true));
}

/**
 * Gathers the parts of the store that a login or a logout changes, so one comparison covers them
 * all.
 */
function session() {
  const { profile, persistedAppData, favourites } = store.getState();
  return {
    authenticated: selectIsAuthenticated(store.getState()),
    role: persistedAppData.needRole,
    offered: persistedAppData.roleVariants,
    baseUserId: profile.baseUser?.id,
    favourites: favourites.adIds,
  };
}

/**
 * What a cleared session looks like. Comparing with it also proves that the restored role, user 77
 * and favourite 999 are gone.
 */
const GUEST = {
  authenticated: false,
  role: undefined,
  offered: undefined,
  baseUserId: undefined,
  favourites: [],
};

const logins = () => standIn().requests('login');

const emitted = jest.fn();
const LOGIN_EVENTS = [
  AppEvents.openRoleChoice,
  AppEvents.popToTopBasketStack,
  AppEvents.resetToInitialWhenLogin,
];
/**
 * The listeners are built once because the emitter removes a listener by reference: off must get
 * the same function as on. Each one puts its event's name before the payload, so a single mock
 * keeps the order across events.
 */
const listeners = LOGIN_EVENTS.map((event) => {
  const listener = (...payload: unknown[]) => emitted(event, ...payload);
  return [event, listener] as const;
});

let warn: jest.SpyInstance;

// Rehydration finishing later could overwrite what a test has put in the store.
beforeAll(() => waitForStoreRehydration());

// Store, stored password and event bus outlive a test, so each one starts from a guest without
// credentials. The session is cleared before the listeners are attached, which keeps that clean-up
// out of the recorded events.
beforeEach(async () => {
  clearLocalSession(dispatch);
  await resetStoredPassword();
  emitted.mockClear();
  jest.mocked(Notifications.requestPermissionsAsync).mockClear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
  for (const [event, listener] of listeners) app.on(event, listener);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const [event, listener] of listeners) app.off(event, listener);
  // A test may end while a role choice is still awaited; its listener would answer the next test's
  // event.
  app.removeAllListeners(AppEvents.roleChosen);
  warn.mockRestore();
});

describe('useAutoLogin', () => {
  it('after a logout: clears the local session and finishes as a guest without a request', async () => {
    // Credentials are stored on purpose: the disabled flag alone has to prevent the request.
    restore({ role: 'customer', autoLoginDisabled: true });
    await storeCredentialsOf('customer');
    const view = startApp();
    await finished(view);
    expect(session()).toEqual(GUEST);
    expect(logins()).toHaveLength(0);
  });

  it('without stored credentials: clears the local session and finishes as a guest without a request', async () => {
    restore({ role: 'customer' });
    const view = startApp();
    await finished(view);
    expect(session()).toEqual(GUEST);
    expect(logins()).toHaveLength(0);
  });

  it.each<[string, () => void | Promise<void>]>([
    ['refused', () => storeCredentialsOf('customer', 'старый-пароль')],
    [
      'failed on the server',
      async () => {
        await storeCredentialsOf('customer');
        standIn().failNext({ endpoint: 'login', status: 503 });
      },
    ],
  ])(
    'a login %s: warns, finishes as a guest and keeps the credentials for the next start',
    async (_case, arrange) => {
      restore({ role: 'customer' });
      await arrange();
      // Read before the start, so the comparison at the end shows that a failed login neither
      // removes nor rewrites them.
      const credentials = await getStoredPassword();
      const view = startApp();
      await finished(view);
      expect(session()).toEqual(GUEST);
      expect(logins()).toHaveLength(1);
      expect(warn).toHaveBeenCalledWith(
        '⚠️ Expected error - ',
        expect.objectContaining({ endpoint: 'login' }),
      );
      await expect(getStoredPassword()).resolves.toEqual(credentials);
    },
  );

  it.each<[string, unknown]>([
    ['a token in the stored form', { token: `Token ${'a'.repeat(40)}`, roles: ['customer'] }],
    ['no supported role', { token: 'a'.repeat(40), roles: ['moderator'] }],
  ])('a reply with %s: finishes as a guest without a role choice', async (_case, reply) => {
    restore({});
    await storeCredentialsOf('customer');
    // Here failNext replaces a successful reply: the status is 200 and only the body is
    // unacceptable.
    standIn().failNext({ endpoint: 'login', status: 200, body: reply });
    const view = startApp();
    await finished(view);
    expect(session()).toEqual(GUEST);
    expect(emitted).not.toHaveBeenCalled();
  });

  it.each<[string, Account, 'customer' | 'superuser' | undefined, object]>([
    [
      'one role',
      'superuser',
      undefined,
      { role: 'superuser', offered: ['superuser'], baseUserId: 2, favourites: [] },
    ],
    [
      'two roles, the restored one',
      'both',
      'superuser',
      { role: 'superuser', offered: ['customer', 'superuser'] },
    ],
  ])('%s: signs in with it before it reports finished', async (_case, account, restoredRole, expected) => {
    restore({ role: restoredRole });
    await storeCredentialsOf(account);
    // Holds back the next write to the secure store until storeWritten is called. The credentials
    // saved above are already written, so the write that hangs is the one the login makes.
    let storeWritten = () => undefined as void;
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (storeWritten = resolve)));
    const view = startApp();
    // The first write is the arrangement's own, the second the login's.
    await waitFor(() => expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(2));
    // The store already counts as signed in, yet the hook must not report finished while the
    // credentials are still being written.
    expect(view.result.current).toMatchObject({ finished: false, authenticated: true });
    storeWritten();
    await finished(view);
    // The restored base user and the guest's favourites are gone: the new session starts clean.
    await waitFor(() => expect(session()).toMatchObject({ authenticated: true, ...expected }));
    expect(session().favourites).not.toContain(999);
    // Looks at every recorded render: none may combine finished with signed out, or a screen
    // waiting for the hook would briefly show the guest state.
    expect(view.renders.filter((render) => render.finished).every((render) => render.authenticated)).toBe(
      true,
    );
    // The order matters as well as the set, and no role choice may appear, since the role was
    // settled by the single offer or by the restored one.
    expect(emitted.mock.calls).toEqual([
      [AppEvents.popToTopBasketStack],
      [AppEvents.resetToInitialWhenLogin],
    ]);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await expect(getStoredPassword()).resolves.toEqual({
      username: STAND_IN_ACCOUNTS[account].username,
      password: STAND_IN_ACCOUNTS[account].password,
    });
  });

  it('two roles, none restored: finishes as a guest with the role sheet open; an unlisted answer ends the wait', async () => {
    restore({});
    await storeCredentialsOf('both');
    const view = startApp();
    await finished(view);
    // The offered roles are kept in the store although nobody is signed in, hence the one
    // difference from a plain guest.
    expect(session()).toEqual({ ...GUEST, offered: ['customer', 'superuser'] });
    expect(emitted.mock.calls).toEqual([[AppEvents.openRoleChoice, ['customer', 'superuser']]]);

    await act(async () => {
      // The first answer is not among the offered roles and ends the wait, so the valid "customer"
      // right after it finds nobody listening.
      app.emit(AppEvents.roleChosen, 'moderator');
      app.emit(AppEvents.roleChosen, 'customer');
    });
    expect(session()).toEqual({ ...GUEST, offered: ['customer', 'superuser'] });
  });

  it('two roles, none restored: a chosen role completes the login', async () => {
    restore({});
    await storeCredentialsOf('both');
    const view = startApp();
    // The hook is finished before the choice is made: start-up does not wait for the role sheet,
    // and the login completes afterwards.
    await finished(view);
    await act(async () => {
      app.emit(AppEvents.roleChosen, 'customer');
    });
    await waitFor(() =>
      expect(session()).toMatchObject({ authenticated: true, role: 'customer', baseUserId: 3 }),
    );
    expect(emitted.mock.calls.map(([event]) => event)).toEqual([
      AppEvents.openRoleChoice,
      AppEvents.popToTopBasketStack,
      AppEvents.resetToInitialWhenLogin,
    ]);
  });

  it('stops without touching the store when unmounted, and forgets a pending role choice', async () => {
    restore({ role: 'customer' });
    await storeCredentialsOf('customer');
    // Keeps the reply back until release is called, so the unmount falls between request and
    // answer.
    const release = standIn().holdNext('login');
    const early = startApp();
    await waitFor(() => expect(logins()).toHaveLength(1));
    early.unmount();
    release();
    // Real time for the late reply to arrive and, if the hook still reacted, to change the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Neither the guest clean-up nor the new session was applied: the restored values are all
    // still there.
    expect(session()).toMatchObject({ role: 'customer', baseUserId: 77, favourites: [999] });
    expect(early.renders.some((render) => render.finished)).toBe(false);

    // The second half needs a start without a restored role, so that the account with two roles
    // has to ask.
    clearLocalSession(dispatch);
    await storeCredentialsOf('both');
    const waiting = startApp();
    await finished(waiting);
    waiting.unmount();
    act(() => {
      // The role is a valid one, so only the unmount can explain that no login follows.
      app.emit(AppEvents.roleChosen, 'customer');
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(session().authenticated).toBe(false);
  });
});
