/*
 * Checks the shared request helpers: addresses, session headers, the presence identifier and the
 * reading of server error texts. The address tests load a separate copy of the module for each
 * configuration, because the base URL is a module constant. The other tests use the copy imported
 * here, whose presence identifier is module state that outlives a single test, so they rotate it
 * or read it first instead of assuming a fresh start.
 */
import {
  appendPresenceSessionId,
  createPresenceSessionId,
  getAuthHeaders,
  getAuthWsProtocols,
  getAuthWsUrl,
  getPresenceSessionId,
  getRequestErrorMessage,
  getRequestPasswordError,
  rotatePresenceSessionId,
} from './common';

type CommonModule = typeof import('./common');

/** The module as loaded by a build whose configuration has this `extra`. */
function loadWithExtra(extra: unknown): CommonModule {
  // `isolateModules` runs its callback synchronously, so this is set by the time it is returned
  // and the non-null assertion holds.
  let loaded: CommonModule | undefined;
  // The mocked configuration is cached once loaded; start from an empty registry so this one applies.
  jest.resetModules();
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `extra`, but it must come
    // before the module is required.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // Only the address builders are read from these copies; keep the router and the store out of them.
    jest.doMock('expo-router', () => ({}));
    // With an empty store there is no `getAuthToken` in these copies, so calling
    // `getAuthWsProtocols` on one would throw.
    jest.doMock('@/store/store', () => ({}));
    loaded = jest.requireActual<CommonModule>('./common');
  });
  return loaded!;
}

/**
 * The word `Token`, a space and 40 hexadecimal characters (`a1` twenty times), a form the validity
 * check accepts.
 */
const TOKEN = `Token ${'a1'.repeat(20)}`;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('URL builders', () => {
  it.each([
    [
      'a plain origin',
      'https://api.tior.ru',
      'https://api.tior.ru/api/v1/ad-detail',
      'wss://api.tior.ru/ws/v1/chat-channels/7',
    ],
    [
      'one trailing slash',
      'https://api.tior.ru/',
      'https://api.tior.ru/api/v1/ad-detail',
      'wss://api.tior.ru//ws/v1/chat-channels/7',
    ],
    [
      'several trailing slashes',
      'https://api.tior.ru///',
      'https://api.tior.ru/api/v1/ad-detail',
      'wss://api.tior.ru////ws/v1/chat-channels/7',
    ],
    [
      'an http base',
      'http://10.0.2.2:8000',
      'http://10.0.2.2:8000/api/v1/ad-detail',
      'wss://10.0.2.2:8000/ws/v1/chat-channels/7',
    ],
  ])('%s', (_label, baseUrl, rest, socket) => {
    const common = loadWithExtra({ baseUrl });
    expect(common.getAbsoluteUrl('ad-detail')).toBe(rest);
    expect(common.getWsUrl('chat-channels/7')).toBe(socket);
  });

  it('leaves the prefixes out when asked', () => {
    const common = loadWithExtra({ baseUrl: 'https://api.tior.ru/' });
    expect(common.getAbsoluteUrl('media/a.jpg', false)).toBe('https://api.tior.ru/media/a.jpg');
    expect(common.getWsUrl('raw', false)).toBe('wss://api.tior.ru//raw');
  });

  // Each of these ends as an undefined base URL, and the builders then return an address without a
  // host rather than throwing. That is why the socket address has three slashes in a row.
  it.each([
    ['no extra at all', undefined],
    ['no base URL', {}],
    ['a base URL that is not text', { baseUrl: 42 }],
    ['an empty base URL', { baseUrl: '' }],
  ])('without a usable base URL (%s) builds server-less addresses', (_label, extra) => {
    const common = loadWithExtra(extra);
    expect(common.BASE_URL).toBeUndefined();
    expect(common.getAbsoluteUrl('login')).toBe('/api/v1/login');
    expect(common.getWsUrl('chat-channels/1')).toBe('wss:///ws/v1/chat-channels/1');
  });

  it('adds the current presence identifier to authenticated socket addresses', () => {
    // Rotating first gives the test a known identifier, whatever earlier calls left behind. It
    // holds only hexadecimal digits and hyphens, so URL encoding leaves it as it is.
    const id = rotatePresenceSessionId();
    expect(getAuthWsUrl('has-unread-messages/3')).toBe(
      `wss://127.0.0.1:8443/ws/v1/has-unread-messages/3?presenceSessionId=${id}`,
    );
  });

  it('offers no sub-protocols on the phone', () => {
    expect(getAuthWsProtocols()).toBeUndefined();
  });
});

describe('getAuthHeaders', () => {
  // Token and role are judged separately: a malformed token drops `Authorization` but keeps
  // `needrole`. When neither remains the result is undefined, not an empty object.
  it.each([
    ['a valid token and a role', TOKEN, 'customer', { Authorization: TOKEN, needrole: 'customer' }],
    ['a valid token alone', TOKEN, undefined, { Authorization: TOKEN }],
    ['a token of the wrong form with a role', 'Token abc', 'superuser', { needrole: 'superuser' }],
    ['no token and no role', undefined, undefined, undefined],
    ['no token and an empty role', null, '', undefined],
    ['a token with spaces around it, sent as stored', ` ${TOKEN} `, null, { Authorization: ` ${TOKEN} ` }],
    ['a token that is not text', 12345, 'customer', { needrole: 'customer' }],
  ])('%s', (_label, token, role, expected) => {
    expect(getAuthHeaders(token, role)).toEqual(expected);
  });
});

describe('presence identifier', () => {
  // The space in the identifier shows that it is encoded, and the second row that an existing
  // query is extended with `&`.
  it.each([
    [
      'without a query',
      'wss://h/ws/v1/chat-channels/1',
      'wss://h/ws/v1/chat-channels/1?presenceSessionId=a%20b',
    ],
    ['with a query', 'wss://h/ws/v1/chat?x=1', 'wss://h/ws/v1/chat?x=1&presenceSessionId=a%20b'],
  ])('appends %s', (_label, url, expected) => {
    expect(appendPresenceSessionId(url, 'a b')).toBe(expected);
  });

  it('takes the platform generator when there is one', () => {
    expect(createPresenceSessionId({ randomUUID: () => 'from-platform' })).toBe('from-platform');
  });

  it('builds a version 4 identifier from secure bytes otherwise', () => {
    // With every byte 0xff, byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff &
    // 0x3f) | 0x80 = 0xbf, hence the groups `4fff` and `bfff`. The bytes are filled in place.
    const source = { getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff) };
    expect(createPresenceSessionId(source)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('falls back to the ordinary random numbers without a secure source', () => {
    // Zero makes every byte 0, so only the forced version and variant bits show, as 0x40 and 0x80.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(createPresenceSessionId({})).toBe('00000000-0000-4000-8000-000000000000');
    } finally {
      // Restored even when the expectation fails, so the fixed value cannot leak into later tests.
      random.mockRestore();
    }
  });

  it('gives a lower-case version 4 identifier by default', () => {
    expect(createPresenceSessionId()).toMatch(UUID_V4);
  });

  it('keeps one current value until it is rotated', () => {
    // The first read creates the value if none exists yet; later reads return that same one until
    // a rotation replaces it.
    const first = getPresenceSessionId();
    expect(getPresenceSessionId()).toBe(first);
    const next = rotatePresenceSessionId();
    expect(next).not.toBe(first);
    expect(getPresenceSessionId()).toBe(next);
  });
});

describe('error readers', () => {
  // The readers look only at `response.data`; the status has no influence on the result.
  const reply = (data: unknown) => ({ response: { status: 400, data } });

  // In the first row the blank text is passed over and the nested one is found before the later
  // sibling. Numbers and records are never turned into text, and a body that is itself a list has
  // no fields to read.
  it.each([
    ['depth first, trimmed', reply({ error: [[''], [['  слово  ']], 'дальше'] }), 'слово'],
    ['a plain text', reply({ error: ' Неверный пароль ' }), 'Неверный пароль'],
    ['blank texts only', reply({ error: ['  ', ['']] }), undefined],
    ['a number', reply({ error: 404 }), undefined],
    ['a record', reply({ error: { text: 'x' } }), undefined],
    ['a list body', reply(['error']), undefined],
    ['a reply without a body', { response: { status: 500 } }, undefined],
    ['a failure without a reply', new Error('Network Error'), undefined],
    ['nothing at all', undefined, undefined],
  ])('getRequestErrorMessage: %s', (_label, failure, expected) => {
    expect(getRequestErrorMessage(failure)).toBe(expected);
  });

  it('reads password errors the same way', () => {
    // Both fields are filled to show that the password reader takes its own, skipping the empty
    // inner list. The next check shows that it does not fall back to `error`.
    const failure = reply({ error: 'общая', passwordErrors: [[], ['Слишком простой пароль']] });
    expect(getRequestPasswordError(failure)).toBe('Слишком простой пароль');
    expect(getRequestPasswordError(reply({ error: 'общая' }))).toBeUndefined();
  });
});
