/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { postLogin } from '@/api/mutation/auth/login';
import { setAutoLoginDisabled, setRoleVariants } from '@/store/persistedAppData/slice';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';
import { store, waitForStoreRehydration } from '@/store/store';
import { STAND_IN_ACCOUNTS, setUpStandIn } from '@/test/devserver';

import { startAutomaticLogin, type AutomaticLoginDeps } from './automaticLogin';
import { readSession } from './keptSession';
import { clearLocalSession, onSuccessfulLogin, whenExitHandler } from './session';

// The browser build's store, over a stand-in for the tab's session storage.
jest.mock('@/platform/keptSession', () => jest.requireActual('@/platform/keptSession/index.web'));

/**
 * Backs the fake session storage below, so tests can inspect or plant entries directly.
 */
const tabStorage = new Map<string, string>();
Object.defineProperty(globalThis, 'sessionStorage', {
  configurable: true,
  value: {
    // A missing key gives null, as in a browser, where a bare Map would give undefined.
    getItem: (key: string) => tabStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void tabStorage.set(key, value),
    removeItem: (key: string) => void tabStorage.delete(key),
  },
});

const standIn = setUpStandIn();
const { dispatch } = store;
/**
 * Well formed, with 40 hex digits after the prefix, so the rows using it are refused for their
 * role or their shape and not for the token.
 */
const TOKEN = `Token ${'ab'.repeat(20)}`;

/**
 * The login action is not handed the roles, so they are stored first, in the same order as the
 * automatic login does it. The reply carries the raw token; the returned text has the prefix under
 * which it is stored and sent.
 */
async function signIn(account: 'customer' | 'both', role: 'customer' | 'superuser') {
  const { token, roles } = (await postLogin(STAND_IN_ACCOUNTS[account])).data;
  dispatch(setRoleVariants(roles as ('customer' | 'superuser')[]));
  await dispatch(onSuccessfulLogin({ token, role, ...STAND_IN_ACCOUNTS[account] }));
  return `Token ${token}`;
}

/**
 * By default no credentials are stored, so a start can only resume the tab's session or end as a
 * guest. The promise resolves when the attempt reports its end.
 */
function startApp(overrides: Partial<AutomaticLoginDeps> = {}) {
  const deps: AutomaticLoginDeps = {
    dispatch,
    getState: store.getState,
    waitForRehydration: waitForStoreRehydration,
    readCredentials: async () => false,
    readKeptSession: readSession,
    postLogin: jest.fn(),
    requestNotificationPermission: async () => undefined,
    ...overrides,
  };
  const finished = new Promise<void>((resolve) => startAutomaticLogin(deps, resolve));
  return { deps, finished };
}

let warn: jest.SpyInstance;

// The store is shared by all tests here, so its restore must be over before the first reset.
beforeAll(() => waitForStoreRehydration());

beforeEach(() => {
  clearLocalSession(dispatch);
  dispatch(setAutoLoginDisabled(false));
  tabStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('the session a browser tab keeps', () => {
  it('keeps the token and the roles of a login, never the password, and follows a role change', async () => {
    const token = await signIn('both', 'customer');
    // Takes the entry by value, without relying on its key.
    const [entry] = [...tabStorage.values()];
    expect(JSON.parse(entry)).toEqual({ token, role: 'customer', roles: ['customer', 'superuser'] });
    expect(entry).not.toContain(STAND_IN_ACCOUNTS.both.password);

    // Only the role is passed; the token and the roles must carry over from the session already in
    // the store.
    await dispatch(onSuccessfulLogin({ role: 'superuser' }));
    expect(readSession()).toEqual({ token, role: 'superuser', roles: ['customer', 'superuser'] });
  });

  it.each<[string, () => unknown]>([
    ['the logout', () => dispatch(whenExitHandler)],
    ['a local clear (also an expired session)', () => clearLocalSession(dispatch)],
  ])('is forgotten by %s', async (_case, end) => {
    await signIn('customer', 'customer');
    // Proves there was an entry to forget, so the empty storage afterwards means something.
    expect(readSession()).toBeDefined();
    await end();
    expect(tabStorage.size).toBe(0);
  });

  // Each row stops at a different check: parsing, the token, the role against the offered roles,
  // and the object test, since a bare string is valid JSON.
  it.each<[string, unknown]>([
    ['not JSON', 'Token abc'],
    ['a malformed token', JSON.stringify({ token: 'Token 12', role: 'customer', roles: ['customer'] })],
    ['a role the account lacks', JSON.stringify({ token: TOKEN, role: 'superuser', roles: ['customer'] })],
    ['a bare text', JSON.stringify(TOKEN)],
  ])('reads an entry with %s as none', (_case, text) => {
    // The key must match the one the browser store reads, or the checks on the content would not
    // be reached.
    tabStorage.set('session', String(text));
    expect(readSession()).toBeUndefined();
  });

  it('resumes at start without a login request, even after a logout in another tab', async () => {
    const token = await signIn('customer', 'customer');
    const postLoginCalls = jest.fn();
    // The device's logout flag comes from another tab; this tab's session is its own.
    dispatch(setAutoLoginDisabled(true));
    // The attempt reads the entry before it clears the local session, which erases that entry; the
    // login that follows writes it back.
    const { finished } = startApp({ postLogin: postLoginCalls });
    await finished;

    expect(selectAuthToken(store.getState())).toBe(token);
    expect(selectNeedRole(store.getState())).toBe('customer');
    expect(postLoginCalls).not.toHaveBeenCalled();
    // The account is read again with the kept token, as after any login.
    await waitFor(() => expect(store.getState().profile.customer?.id).toBe(11));
    // The sign-in above may have read the account too, so the latest request is the one examined.
    const reads = standIn().requests('customer-personal-info');
    expect(reads.at(-1)?.headers.authorization).toBe(token);
  });

  it('starts as a guest when nothing is kept', async () => {
    // The logout flag was reset to false, so the start gets as far as the credentials, finds none
    // and ends as a guest.
    const { finished } = startApp();
    await finished;
    expect(selectAuthToken(store.getState())).toBeUndefined();
  });
});
