/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile, setAuthToken } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import {
  getPublicAdvertisingKey,
  getPublicAdvertisingParams,
  publicAdvertisingOptions,
  PUBLIC_ADVERTISING_NOT_A_LIST,
  usePublicAdvertising,
  type PublicAdvertisingInput,
} from './advertising';

const standIn = setUpStandIn();

// Only a positive whole number together with a known level makes parameters. Everything else gives
// null, which means the general feed: 2.5 and the text "4" are refused, not rounded or converted.
describe('getPublicAdvertisingParams', () => {
  it.each<[string, PublicAdvertisingInput | undefined, unknown]>([
    [
      'a category',
      { subdivisionId: 4, subdivisionLevel: 'category' },
      { subdivisionId: 4, subdivisionLevel: 'category' },
    ],
    [
      'a nested subcategory',
      { subdivisionId: 17, subdivisionLevel: 'nestedSubcategory' },
      { subdivisionId: 17, subdivisionLevel: 'nestedSubcategory' },
    ],
    ['the id 0', { subdivisionId: 0, subdivisionLevel: 'category' }, null],
    ['a negative id', { subdivisionId: -3, subdivisionLevel: 'category' }, null],
    ['a fractional id', { subdivisionId: 2.5, subdivisionLevel: 'category' }, null],
    ['an id given as a text', { subdivisionId: '4', subdivisionLevel: 'category' }, null],
    ['an unknown level', { subdivisionId: 4, subdivisionLevel: 'shop' }, null],
    ['no level', { subdivisionId: 4 }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, input, params) => {
    expect(getPublicAdvertisingParams(input)).toEqual(params);
  });

  // Null in the key is what makes the inputs share an entry: the text "4" is invalid, so its key
  // is ["advertising", null], the same as for no input. A valid category keeps its parameters in
  // the key and so has an entry of its own.
  it("gives every listing without valid parameters the general feed's cache entry", () => {
    const feed = publicAdvertisingOptions(undefined).queryKey;
    expect(feed).toEqual(['advertising', null]);
    expect(publicAdvertisingOptions({ subdivisionId: '4', subdivisionLevel: 'category' }).queryKey).toEqual(
      feed,
    );
    expect(getPublicAdvertisingKey({ subdivisionId: 4, subdivisionLevel: 'category' })).toEqual([
      'advertising',
      { subdivisionId: 4, subdivisionLevel: 'category' },
    ]);
  });

  it('is fresh for 30 s, refetched every 60 s and never retried', () => {
    const options = publicAdvertisingOptions(undefined);
    expect([options.staleTime, options.refetchInterval, options.retry]).toEqual([30_000, 60_000, false]);
  });
});

describe('usePublicAdvertising', () => {
  // The store is shared by the tests of this file, so a token or role set by one would otherwise
  // carry over to the next.
  afterEach(() => {
    store.dispatch(cleanUpProfile());
    store.dispatch(setNeedRole(undefined));
  });

  // Renders the hook with a query client of its own, waits for success and returns the data of the
  // last render, which stays readable after the unmount. Unmounting stops the 60 s refetching, and
  // clearing the client drops its cached entries.
  async function fetchWith(input?: PublicAdvertisingInput) {
    const { Providers, queryClient } = createTestProviders();
    const { result, unmount } = renderHook(() => usePublicAdvertising(input), { wrapper: Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    queryClient.clear();
    return result.current.data;
  }

  it("asks for a category's placements without session headers, also when signed in", async () => {
    // A real token and role are put in the store first, so that missing headers prove the request
    // leaves them out and not merely that nobody was signed in.
    store.dispatch(setAuthToken(await loginAs(standIn(), 'customer')));
    store.dispatch(setNeedRole('customer'));
    expect(await fetchWith({ subdivisionId: 4, subdivisionLevel: 'subcategory' })).toEqual([]);
    const [call] = standIn().requests('advertising');
    expect(call.method).toBe('GET');
    // The id was passed as the number 4 and comes back as text because it travelled in the query
    // string.
    expect(call.query).toEqual({ subdivisionId: '4', subdivisionLevel: 'subcategory' });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.needrole).toBeUndefined();
  });

  it('fails on a reply that is not a list', async () => {
    // The status is 200, so the failure can only come from the check of the body: an object
    // holding a list is still not a list.
    standIn().failNext({ status: 200, endpoint: 'advertising', body: { results: [] } });
    const { Providers, queryClient } = createTestProviders();
    const { result, unmount } = renderHook(() => usePublicAdvertising(), { wrapper: Providers });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(PUBLIC_ADVERTISING_NOT_A_LIST);
    unmount();
    queryClient.clear();
  });

  it('sends no parameters for the general feed', async () => {
    // The id 0 is invalid, so the parameters are null and the request goes out with an empty
    // query.
    await fetchWith({ subdivisionId: 0, subdivisionLevel: 'category' });
    expect(standIn().requests('advertising')[0].query).toEqual({});
  });
});
