/** @jest-environment node */
import { QueryObserver } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { makeCampaign } from '@/test/advertisingFactories';

import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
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
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

describe('getPublicAdvertisingParams', () => {
  // One invalid part rejects the whole input, so a listing never sends an id without its level or
  // the reverse. The id must be a positive safe integer of type number: 0, -3, 2.5 and the text
  // '4' all give null.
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

  // The text '4' is rejected, so its parameters become null and its key equals that of undefined
  // input. Such listings share one request and one entry with the general feed, while a valid
  // category keeps its parameters in the key.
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

  it('is fresh for 30 s and never retried', () => {
    const options = publicAdvertisingOptions(undefined);
    expect([options.staleTime, options.retry]).toEqual([30_000, false]);
  });
});

describe('the refetch interval', () => {
  // Restores the clock even when the test fails midway, so later tests that wait for real requests
  // do not hang on a fake one.
  afterEach(() => jest.useRealTimers());

  const video = (status: string): AdvertisingCampaign =>
    makeCampaign({ id: 8090, mediaType: 'video', playback: { status, fallbackUrl: 'https://x.ru/a.mp4' } });

  it('polls every 5 s while a video processes and once a minute after it is ready', async () => {
    // The fake clock has to be in place before the observer subscribes, because the refetch timers
    // are set from then on.
    jest.useFakeTimers();
    // Each read takes the next reply: processing first, then ready twice. Any further read would
    // get an empty list.
    const replies = [[video('processing')], [video('ready')], [video('ready')]];
    const queryFn = jest.fn(async () => replies.shift() ?? []);
    const { queryClient } = createTestProviders();
    // The mock comes after the spread and replaces only the fetch, so the interval under test is
    // still the real option.
    const observer = new QueryObserver(queryClient, { ...publicAdvertisingOptions(undefined), queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    // Advancing by 0 ms lets the pending promises settle: the first reply is stored and its timer
    // is set.
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);

    // The first reply was processing, so the next read is due after 5000 ms. It brings the ready
    // video and with it the slower interval.
    await jest.advanceTimersByTimeAsync(5000);
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(observer.getCurrentResult().data?.[0].playback?.status).toBe('ready');

    // Tests both sides of the limit: 59 s after the second reply nothing new was read, and one
    // more second makes 60 s and brings the third read.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(queryFn).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(queryFn).toHaveBeenCalledTimes(3);
    // Unsubscribing stops the refetch timer, and clearing the client drops the entry.
    unsubscribe();
    queryClient.clear();
  });
});

describe('usePublicAdvertising', () => {
  // These tests sign in to the app's imported store, which outlives a single test, so the profile
  // and the role are reset after each one.
  afterEach(() => {
    store.dispatch(cleanUpProfile());
    store.dispatch(setNeedRole(undefined));
  });

  // Performs one complete read and then discards the cache, so the next call asks the server again
  // although the data would count as fresh for 30 s. The last rendered result stays readable after
  // unmounting.
  async function fetchWith(input?: PublicAdvertisingInput) {
    const { Providers, queryClient } = createTestProviders();
    const { result, unmount } = renderHook(() => usePublicAdvertising(input), { wrapper: Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    queryClient.clear();
    return result.current.data;
  }

  it("asks for a category's placements without session headers, also when signed in", async () => {
    // Signing in first gives the hook a token and a role it could send, which is what makes the
    // missing headers below meaningful.
    signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
    const placements = await fetchWith({ subdivisionId: 4, subdivisionLevel: 'subcategory' });
    expect(placements?.map((campaign) => campaign.id)).toEqual([8001, 8002]);
    const [call] = standIn().requests('advertising');
    expect(call.method).toBe('GET');
    expect(call.query).toEqual({ subdivisionId: '4', subdivisionLevel: 'subcategory' });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.needrole).toBeUndefined();
  });

  it('fails on a reply that is not a list', async () => {
    // The status is 200, so the request itself succeeds and only the list check can fail it.
    // Without retries the error state follows this single reply.
    standIn().failNext({ status: 200, endpoint: 'advertising', body: { results: [] } });
    const { Providers, queryClient } = createTestProviders();
    const { result, unmount } = renderHook(() => usePublicAdvertising(), { wrapper: Providers });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(PUBLIC_ADVERTISING_NOT_A_LIST);
    unmount();
    queryClient.clear();
  });

  it('sends no parameters for the general feed and gives its placements with absolute media', async () => {
    // The id 0 is invalid, so the parameters become null and the request goes out with an empty
    // query, as for no input at all.
    const feed = await fetchWith({ subdivisionId: 0, subdivisionLevel: 'category' });
    expect(standIn().requests('advertising')[0].query).toEqual({});
    expect(feed?.map((campaign) => [campaign.id, campaign.placement, campaign.mediaUrl])).toEqual([
      [8001, 'card', 'https://127.0.0.1:8443/media/pictures/placement-8001-square-full.png'],
      [8002, 'banner', 'https://127.0.0.1:8443/media/pictures/placement-8002-landscape-full.png'],
    ]);
  });

  // The server's answer changes with the number of reads, so three separate requests are needed:
  // the first gives processing, the second is only counted, and the third gives ready. A cached
  // reply in between would break the sequence.
  it("gives a category's own video card, processing until a few reads have passed", async () => {
    const input = { subdivisionId: 63, subdivisionLevel: 'subcategory' };
    const videoOf = (list?: AdvertisingCampaign[]) => list?.find((campaign) => campaign.id === 8003);
    const first = videoOf(await fetchWith(input));
    expect(first?.playback?.status).toBe('processing');
    expect(first?.playback?.fallbackUrl).toMatch(/^https:\/\/127\.0\.0\.1:8443\/media\/videos\//);
    await fetchWith(input);
    expect(videoOf(await fetchWith(input))?.playback?.status).toBe('ready');
  });
});
