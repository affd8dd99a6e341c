/*
 * Pins the rules of the login session: which token texts and roles are accepted, what survives in
 * persisted state, when an epoch goes stale, and how the two operation queues run. Most cases are
 * tables of input and expected result fed to one function. The epoch counter and both queues are
 * module state shared by the tests here, so epochs are compared relative to one another and each
 * queue test waits for its own operations to settle.
 */
import {
  beginAuthenticationSession,
  canOpenAuthenticatedWebSocket,
  enqueueCredentialOperation,
  enqueueNotificationTokenOperation,
  getAuthenticationSessionEpoch,
  getAuthWebSocketProtocol,
  isAuthenticationExpiredWebSocketClose,
  isAuthenticationResultCurrent,
  isAuthenticationSessionCurrent,
  isUserRole,
  isValidAuthToken,
  normalizeRawAuthToken,
  normalizeUserRoles,
  resolveAutomaticLoginRole,
  sanitizePersistedProfileState,
  sanitizePersistedRoleState,
} from './authSession';

/**
 * Holds letters as well as digits, so toUpperCase gives a different text and the case rules are
 * really exercised. Adding or slicing one character makes 41 or 39, the nearest wrong lengths.
 */
const HEX40 = '0123456789abcdef0123456789abcdef01234567';

describe('token forms', () => {
  // Outer blanks and any letter case of the word or the digits pass. The blank after the word, the
  // exact length and the hexadecimal alphabet are all required, and values that are not text give
  // false without throwing.
  it.each([
    [` Token ${HEX40} `, true],
    [`Token ${HEX40.slice(1)}`, false],
    [`Bearer ${HEX40}`, false],
    [`Token${HEX40}`, false],
    [`token ${HEX40.toUpperCase()}`, true],
    [`TOKEN ${HEX40}`, true],
    [`Token ${HEX40}0`, false],
    [`Token ${HEX40.slice(1)}g`, false],
    [HEX40, false],
    [42, false],
    [null, false],
  ])('isValidAuthToken(%p) is %p', (value, expected) => {
    expect(isValidAuthToken(value)).toBe(expected);
  });

  // The result is trimmed but keeps its letter case. A text that already has the "Token " prefix
  // is refused here, the opposite of isValidAuthToken.
  it.each([
    [`  ${HEX40.toUpperCase()}  `, HEX40.toUpperCase()],
    [HEX40, HEX40],
    [12345, undefined],
    [`${HEX40}a`, undefined],
    [HEX40.slice(1), undefined],
    [`Token ${HEX40}`, undefined],
  ])('normalizeRawAuthToken(%p) gives %p', (value, expected) => {
    expect(normalizeRawAuthToken(value)).toBe(expected);
  });

  it('builds the socket sub-protocol from the digits of a valid token only', () => {
    expect(getAuthWebSocketProtocol(` Token ${HEX40} `)).toBe(`tior.auth.${HEX40}`);
    expect(getAuthWebSocketProtocol(HEX40)).toBeUndefined();
  });
});

describe('roles', () => {
  it.each([
    ['customer', true],
    ['superuser', true],
    ['Customer', false],
    ['admin', false],
    [undefined, false],
  ])('isUserRole(%p) is %p', (value, expected) => {
    expect(isUserRole(value)).toBe(expected);
  });

  // Unknown entries and repeats fall out while the first-seen order stays. A lone string is not
  // read as a list of one.
  it.each([
    [
      ['superuser', 'admin', 'customer', 'superuser'],
      ['superuser', 'customer'],
    ],
    ['customer', []],
    [null, []],
    [[1, 'customer'], ['customer']],
  ])('normalizeUserRoles(%p) gives %p', (value, expected) => {
    expect(normalizeUserRoles(value)).toEqual(expected);
  });

  // A single supported role wins even against a different preference. With two, only a preference
  // found in the list decides; otherwise the result is undefined. In the last row "admin" is
  // filtered first, which leaves one role.
  it.each([
    [['customer'], 'superuser', 'customer'],
    [['customer', 'superuser'], 'superuser', 'superuser'],
    [['customer', 'superuser'], undefined, undefined],
    [['customer', 'superuser'], 'admin', undefined],
    [[], 'customer', undefined],
    ['customer', 'customer', undefined],
    [['admin', 'superuser'], undefined, 'superuser'],
  ])('resolveAutomaticLoginRole(%p, %p) gives %p', (roles, preferred, expected) => {
    expect(resolveAutomaticLoginRole(roles, preferred)).toBe(expected);
  });
});

describe('persisted state sanitisers', () => {
  // With no usable list the stored role stands by itself. Once a list exists the role must be in
  // it: "superuser" against ['customer', 'admin'] is dropped, because only "customer" survives the
  // filter.
  it.each([
    [{ needRole: 'customer' }, undefined, 'customer'],
    [{ roleVariants: 'customer', needRole: 'customer' }, undefined, 'customer'],
    [{ roleVariants: ['customer', 'admin'], needRole: 'superuser' }, ['customer'], undefined],
    [
      { roleVariants: ['customer', 'superuser'], needRole: 'superuser' },
      ['customer', 'superuser'],
      'superuser',
    ],
    [{ roleVariants: ['customer'], needRole: 'admin' }, ['customer'], undefined],
    [{ roleVariants: ['customer'] }, ['customer'], undefined],
  ])('sanitizePersistedRoleState(%p)', (record, roleVariants, needRole) => {
    const result = sanitizePersistedRoleState({ ...record, deliveryAddress: 'kept' });
    // The extra field shows that unrelated state passes through. toEqual treats a key set to
    // undefined like an absent one.
    expect(result).toEqual({ roleVariants, needRole, deliveryAddress: 'kept' });
  });

  it('returns an absent record unchanged', () => {
    expect(sanitizePersistedRoleState(undefined)).toBeUndefined();
    expect(sanitizePersistedProfileState(undefined)).toBeUndefined();
  });

  it('drops a stored token and keeps the base user', () => {
    const baseUser = { id: 7, phone: '+79990001122' };
    const restored = sanitizePersistedProfileState({ authToken: `Token ${HEX40}`, baseUser });
    expect(restored).toEqual({ baseUser });
    // toEqual would also accept authToken: undefined, so the key's absence needs its own check.
    expect('authToken' in restored).toBe(false);
  });
});

describe('authentication epoch', () => {
  it('rises at every begin and makes older epochs stale', () => {
    // Read first because other tests may already have raised the counter; a fixed starting number
    // would depend on run order.
    const before = getAuthenticationSessionEpoch();
    const first = beginAuthenticationSession();
    expect(first).toBe(before + 1);
    expect(isAuthenticationSessionCurrent(first)).toBe(true);
    const second = beginAuthenticationSession();
    expect(second).toBe(first + 1);
    expect(isAuthenticationSessionCurrent(first)).toBe(false);
  });

  it('needs the same epoch and the identical token text', () => {
    const epoch = beginAuthenticationSession();
    const token = `Token ${HEX40}`;
    expect(isAuthenticationResultCurrent(epoch, token, token)).toBe(true);
    // Both spellings are valid tokens, yet the comparison is of exact text, so a different letter
    // case counts as another token.
    expect(isAuthenticationResultCurrent(epoch, `Token ${HEX40.toUpperCase()}`, token)).toBe(false);
    expect(isAuthenticationResultCurrent(epoch - 1, token, token)).toBe(false);
  });
});

// Runs the same case against both queues, since each must keep order by itself.
describe.each([
  ['credential queue', enqueueCredentialOperation],
  ['notification-token queue', enqueueNotificationTokenOperation],
])('%s', (_name, enqueue) => {
  it('runs operations in order, one at a time, past a failure', async () => {
    const log: string[] = [];
    let running = 0;
    const step =
      (name: string, fail = false) =>
      async () => {
        running += 1;
        // Would see 2 if a second operation started before the first had finished.
        expect(running).toBe(1);
        log.push(`start ${name}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        log.push(`end ${name}`);
        // Lowered before the throw, so the failing step does not leave the count raised for the
        // next one.
        running -= 1;
        if (fail) throw new Error(`${name} failed`);
        return name;
      };
    // All three are queued before anything is awaited, so "b" and "c" are already waiting when "a"
    // fails.
    const first = enqueue(step('a', true));
    const second = enqueue(step('b'));
    const third = enqueue(step('c'));
    await expect(first).rejects.toThrow('a failed');
    await expect(second).resolves.toBe('b');
    await expect(third).resolves.toBe('c');
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });
});

it('keeps the two queues independent', async () => {
  // A placeholder until the queued operation runs and stores its real resolve function.
  let releaseCredential: () => void = () => undefined;
  const credential = enqueueCredentialOperation(
    () => new Promise<void>((resolve) => (releaseCredential = resolve)),
  );
  // The credential operation is still pending here. With one shared queue this await would never
  // finish and the test would time out.
  await expect(enqueueNotificationTokenOperation(async () => 'token work')).resolves.toBe('token work');
  releaseCredential();
  await credential;
});

describe('sockets', () => {
  it.each([
    [{ code: 4401 }, true],
    [{ code: 1000 }, false],
    [{ code: 4400 }, false],
    [{}, false],
    [null, false],
  ])('a close event %p is an expiry: %p', (event, expected) => {
    expect(isAuthenticationExpiredWebSocketClose(event)).toBe(expected);
  });

  // Both conditions must hold: a well-formed token and exactly the "active" state.
  it.each([
    [`Token ${HEX40}`, 'active', true],
    [`Token ${HEX40}`, 'background', false],
    [`Token ${HEX40}`, 'inactive', false],
    ['Token abc', 'active', false],
    [undefined, 'active', false],
  ])('canOpenAuthenticatedWebSocket(%p, %p) is %p', (token, state, expected) => {
    expect(canOpenAuthenticatedWebSocket(token, state)).toBe(expected);
  });
});
