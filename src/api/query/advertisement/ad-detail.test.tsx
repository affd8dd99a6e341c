/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import type { AppStore } from '@/store/createAppStore';
import { loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { adDetailQueryOptions, getAdDetailKey, isAdvertisementNotFoundError, useAdDetail } from './ad-detail';
import { getAdPreviewKey, useAdPreview } from './ad-preview';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * The login request is awaited outside act, and only the store change runs inside it, so a hook
 * that is already mounted re-renders before the caller goes on. The token is returned because the
 * tests compare it with headers and cache keys.
 */
async function signIn(
  store: AppStore,
  account: keyof typeof STAND_IN_ACCOUNTS,
  role: 'customer' | 'superuser',
) {
  const token = await loginAs(standIn(), account);
  act(() => {
    signInTestStore(store, token, role);
  });
  return token;
}

/**
 * Builds new providers for each call and returns them beside the hook's result, so a test can
 * reach the store after rendering. It renders at once, which suits guest reads; tests that need a
 * session from the first request create the providers themselves.
 */
function renderDetail(adId: number | undefined, useRead: typeof useAdDetail = useAdDetail) {
  const providers = createTestProviders();
  const hook = renderHook(() => useRead({ adId }), { wrapper: providers.Providers });
  return { ...hook, ...providers };
}

describe('useAdDetail', () => {
  it("sends a guest's read without session headers", async () => {
    const { result } = renderDetail(101);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: 101, name: 'Велосипед горный' });
    const [call] = standIn().requests('ad-detail');
    expect(call.method).toBe('GET');
    // Query values arrive as text, so the numeric id 101 is compared as '101'.
    expect(call.query).toEqual({ id: '101' });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.needrole).toBeUndefined();
  });

  it.each([
    ['customer', 'customer'],
    ['superuser', 'superuser'],
  ] as const)('sends the token and the active role of a %s, keyed by both', async (account, role) => {
    // The session has to be in the store before the hook first renders. Otherwise a guest request
    // would go out first, and the destructured first call below would be that one, without
    // headers.
    const providers = createTestProviders();
    const token = await signIn(providers.store, account, role);
    const { result } = renderHook(() => useAdDetail({ adId: 102 }), { wrapper: providers.Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [call] = standIn().requests('ad-detail');
    expect(call.headers.authorization).toBe(token);
    expect(call.headers.needrole).toBe(role);
    // Looks the record up under the full key, so the check fails if either the token or the role
    // is left out of the key the hook uses.
    expect(providers.queryClient.getQueryData(getAdDetailKey(102, token, role))).toMatchObject({ id: 102 });
  });

  it('sends a role without a token, and no malformed token', async () => {
    const providers = createTestProviders();
    act(() => {
      // The text is no well-formed token, yet the role beside it is valid. The two headers are
      // decided separately: the token is dropped and the role still goes out.
      signInTestStore(providers.store, 'not a token', 'customer');
    });
    const { result } = renderHook(() => useAdDetail({ adId: 101 }), { wrapper: providers.Providers });
    // Waits for isFetched, which turns true on success and on failure alike, because only the
    // request's headers matter here.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const [call] = standIn().requests('ad-detail');
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.needrole).toBe('customer');
  });

  it('fetches again with the new headers when the user signs in while it is shown', async () => {
    const { result, store } = renderDetail(101);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const token = await signIn(store, 'customer', 'customer');
    // Signing in changes the token and role in the query key, so the mounted hook moves to a new
    // entry and reads again. Index 1 is that second request; index 0 was the guest's.
    await waitFor(() => expect(standIn().requests('ad-detail')).toHaveLength(2));
    expect(standIn().requests('ad-detail')[1].headers.authorization).toBe(token);
  });

  // Both ids fail the enabled condition: undefined is not a number, and 0 is excluded by name.
  it.each([[undefined], [0]])('sends nothing and holds no data for the id %p', async (adId) => {
    const { result } = renderDetail(adId);
    // Nothing observable will happen, so there is no condition to wait for. The 50 ms pause gives
    // an unwanted request time to show up before the count is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
    expect(standIn().requests('ad-detail')).toHaveLength(0);
  });

  it('tells an unknown (404) and a deleted (410) advertisement from other failures', async () => {
    const unknown = renderDetail(999999);
    // A 404 is not retried, so the error state arrives after a single request, without the waits
    // between retries.
    await waitFor(() => expect(unknown.result.current.isError).toBe(true));
    expect(isAdvertisementNotFoundError(unknown.result.current.error)).toBe(true);

    const deleted = standIn().state.advertisements.find((ad) => ad.id === 102);
    // Changes the server's own record before the second hook renders, so its first read already
    // meets the deleted advertisement. The condition also narrows the type, since find may return
    // undefined.
    if (deleted) deleted.status = 'delete';
    const gone = renderDetail(102);
    await waitFor(() => expect(gone.result.current.isError).toBe(true));
    expect(isAdvertisementNotFoundError(gone.result.current.error)).toBe(true);

    // The check reads only the Axios error's response status, so a partial response is enough. The
    // plain Error below has no response at all and must give false too.
    const serverFailure = Object.assign(new AxiosError('failed'), { response: { status: 500 } });
    expect(isAdvertisementNotFoundError(serverFailure)).toBe(false);
    expect(isAdvertisementNotFoundError(new Error('offline'))).toBe(false);
  });
});

describe('useAdPreview', () => {
  it('reads "ad-preview" with the same headers under its own key', async () => {
    const providers = createTestProviders();
    const token = await signIn(providers.store, 'customer', 'customer');
    const { result } = renderHook(() => useAdPreview({ adId: 101 }), { wrapper: providers.Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [call] = standIn().requests('ad-preview');
    expect(call.query).toEqual({ id: '101' });
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    expect(providers.queryClient.getQueryData(getAdPreviewKey(101, token, 'customer'))).toMatchObject({
      id: 101,
    });
    // The preview shares its options with the detail read, so this proves that the endpoint
    // argument is passed through and no detail request is made beside it.
    expect(standIn().requests('ad-detail')).toHaveLength(0);
  });
});

describe('the refetch delay of the detail entry', () => {
  const session = { token: undefined, role: undefined };
  // Calls the option function directly with a made-up entry state, so no hook, timer or request is
  // involved. The id 7 only fills the key and the arguments.
  const interval = (data: unknown) => {
    const { refetchInterval } = adDetailQueryOptions(
      'ad-detail',
      getAdDetailKey(7, undefined, undefined),
      7,
      session,
    );
    // By its type the option may also be a number or false. Throwing here narrows it to a function
    // and fails the test clearly if the delay ever becomes fixed.
    if (typeof refetchInterval !== 'function') throw new Error('the delay must follow the entry');
    // Only the entry's state is read: its last successful record.
    return refetchInterval({ state: { data } } as Parameters<typeof refetchInterval>[0]);
  };

  // False means no timer, so an entry without data or with nothing pending is not polled. Either a
  // moderation in progress or one unfinished video is enough for 5000 ms.
  it.each<[string, unknown, number | false]>([
    ['before the first success', undefined, false],
    ['a record under automatic moderation', { id: 7, moderationStatus: 'processing' }, 5000],
    ['a record with a video being processed', { id: 7, media: [{ playback: { status: 'queued' } }] }, 5000],
    ['an approved record without video', { id: 7, moderationStatus: 'approved' }, false],
  ])('%s: %p', (_case, data, expected) => {
    expect(interval(data)).toBe(expected);
  });
});

describe('the retries of the detail read', () => {
  const { retry } = adDetailQueryOptions('ad-detail', getAdDetailKey(7, undefined, undefined), 7, {
    token: undefined,
    role: undefined,
  });
  // Gives an Axios error with just the status, the one part of the response the retry rule looks
  // at.
  const failure = (status: number) => Object.assign(new AxiosError('failed'), { response: { status } });

  // The count passed in is the number of failures before the current one, so it starts at 0. With
  // a limit of 3, a count of 2 still retries and a count of 3 does not, which makes four requests
  // at most. A 404 or 410 stops at count 0, and an error without a reply follows the ordinary
  // limit.
  it.each<[string, unknown, number, boolean]>([
    ['a 404', failure(404), 0, false],
    ['a 410', failure(410), 0, false],
    ['a server failure, first time', failure(500), 0, true],
    ['a server failure, third time', failure(500), 2, true],
    ['a server failure, fourth time', failure(500), 3, false],
    ['no reply at all', new Error('offline'), 1, true],
  ])('%s is retried: %p', (_case, error, failureCount, expected) => {
    // The option's type also allows a number or a boolean, so this narrows it before the call.
    if (typeof retry !== 'function') throw new Error('the retry must depend on the failure');
    expect(retry(failureCount, error as Error)).toBe(expected);
  });
});
