/** @jest-environment node */
import type { InfiniteData } from '@tanstack/react-query';
import { act, cleanup, renderHook } from '@testing-library/react-native';

import type { Advertisement } from '@/domain/advertisement';
import type { OwnAdsPage, OwnAdsStatus } from '@/domain/ownAdvertisements';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore, createTestProviders } from '@/test/render';

import {
  OWN_ADS_FIXTURE_IDS,
  OWN_ADS_PROCESSING_READS,
} from '../../../../devserver/fixtures/ownAdvertisements';
import { getOwnAdvertisementsKey, useOwnAdsList } from './own-advertisements';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

const calls = () => standIn().requests('own-advertisements');

/**
 * One real turn of the event loop, so the stand-in's sockets move, plus the zero-delay timers the cache
 * notifies through; the clock itself does not move.
 */
async function tick() {
  // Running inside act lets React apply the updates that a reply or a cache notification causes
  // before the caller looks at the hook again.
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(0);
  });
}

/**
 * Waits by turns of the event loop and not by time. The library's waitFor moves a faked clock
 * forward as it checks, which could set off the 5 s poll. After 5000 turns the loop gives up, and
 * the last expect then fails the test.
 */
async function until(condition: () => boolean) {
  for (let turn = 0; turn < 5000 && !condition(); turn += 1) await tick();
  expect(condition()).toBe(true);
}

/** Turns enough for a request and its reply, to show that none was sent. */
async function settle() {
  for (let turn = 0; turn < 200; turn += 1) await tick();
}

/**
 * The store is signed in before the hook mounts, so the first request already carries the token.
 * The role is 'customer' whichever account logs in.
 */
async function renderList(
  status: OwnAdsStatus,
  account: 'ownAdvertisements' | 'customer' = 'ownAdvertisements',
) {
  const token = await loginAs(standIn(), account);
  const { store } = await createRestoredTestStore();
  signInTestStore(store, token, 'customer');
  const { Providers, queryClient } = createTestProviders({ store });
  // Spread in render, so every field is tracked and a change of any of them renders the hook again.
  const hook = renderHook(() => ({ ...useOwnAdsList({ status }) }), { wrapper: Providers });
  return { ...hook, token, queryClient };
}

/**
 * Kept outside the tests so that afterEach can reach the query client of the list rendered last,
 * even when a test fails halfway.
 */
let rendered: Awaited<ReturnType<typeof renderList>> | undefined;

beforeEach(() => {
  // Intervals and time-outs stand still until a test moves them; the sockets keep real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // The order matters: unmounting ends the observers and their polling, clearing the cache drops
  // its queries and their timers, and only then does the real clock return. Timers made on the
  // faked clock are thus cancelled on it too.
  cleanup();
  rendered?.queryClient.clear();
  jest.useRealTimers();
});

describe('useOwnAdsList', () => {
  it('asks for page 1 of 20 of the status with the stored token and role, under its key', async () => {
    rendered = await renderList('active');
    await until(() => rendered?.result.current.isSuccess === true);

    const [call] = calls();
    expect(call.query).toEqual({ page: '1', pageSize: '20', status: 'active' });
    expect(call.headers.authorization).toBe(rendered.token);
    expect(call.headers.needrole).toBe('customer');
    const cached = rendered.queryClient.getQueryData(
      getOwnAdvertisementsKey({ status: 'active' }, { token: rendered.token, role: 'customer' }),
    );
    // The same object, not just an equal one: the hook hands out the cached pages without a select
    // step.
    expect(cached).toBe(rendered.result.current.data);
    expect(rendered.result.current.hasNextPage).toBe(true);
  });

  it('asks for the next page while fewer pages are loaded than the last reply counts', async () => {
    rendered = await renderList('active');
    await until(() => rendered?.result.current.isSuccess === true);
    await act(() => rendered?.result.current.fetchNextPage());
    await until(() => rendered?.result.current.data?.pages.length === 2);

    expect(calls().map((call) => call.query.page)).toEqual(['1', '2']);
    expect(rendered.result.current.hasNextPage).toBe(false);
    // With both pages loaded the paging rule gives no further page number, so this call ends
    // without a request and the count stays at 2.
    await act(() => rendered?.result.current.fetchNextPage());
    await settle();
    expect(calls()).toHaveLength(2);
  });

  it('sends no second page after a reply of one page', async () => {
    rendered = await renderList('sold');
    await until(() => rendered?.result.current.isSuccess === true);

    expect(rendered.result.current.data?.pages[0].totalPages).toBe(1);
    expect(rendered.result.current.hasNextPage).toBe(false);
    await act(() => rendered?.result.current.fetchNextPage());
    await settle();
    expect(calls()).toHaveLength(1);
  });

  it('polls "verification" every 5 s while a check runs and stops after the reply without one', async () => {
    rendered = await renderList('verification');
    await until(() => rendered?.result.current.isSuccess === true);
    // Looks the advertisement up in the newest data at each call, because every poll can replace
    // the first page.
    const statusOfRunning = () =>
      rendered?.result.current.data?.pages[0].results.find((ad) => ad.id === OWN_ADS_FIXTURE_IDS.processing)
        ?.moderationStatus;
    expect(statusOfRunning()).toBe('processing');

    // Short of the interval nothing is sent.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    await settle();
    expect(calls()).toHaveLength(1);

    // The read on mount was number 1, so the loop starts at 2 and goes one past the count of
    // "processing" replies. If that count were 2, it would make reads 2 and 3, and the third would
    // bring the verdict.
    for (let read = 2; read <= OWN_ADS_PROCESSING_READS + 1; read += 1) {
      const before = rendered.result.current.dataUpdatedAt;
      await act(() => jest.advanceTimersByTimeAsync(5000));
      // The request count rises before the reply is in, so the wait also needs a new
      // dataUpdatedAt; otherwise the next 5 s step could start before the list has decided on its
      // next poll.
      await until(() => calls().length === read && rendered?.result.current.dataUpdatedAt !== before);
    }
    expect(statusOfRunning()).toBe('rejected');

    // Three full intervals pass without a request, which shows that polling has ended and is not
    // merely late.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    await settle();
    expect(calls()).toHaveLength(OWN_ADS_PROCESSING_READS + 1);
    expect(calls().every((call) => call.query.status === 'verification')).toBe(true);
  });

  it('never polls "active", even with a running check in its cache', async () => {
    rendered = await renderList('active');
    await until(() => rendered?.result.current.isSuccess === true);
    const key = getOwnAdvertisementsKey({ status: 'active' }, { token: rendered.token, role: 'customer' });
    // A cache update makes the list decide on polling again, as a reply would.
    act(() => {
      // Only the results of the first page are replaced, and the spreads keep its page total and
      // the page parameters. An empty cache is left as it is.
      rendered?.queryClient.setQueryData(
        key,
        (data: InfiniteData<OwnAdsPage> | undefined) =>
          data && {
            ...data,
            pages: [
              { ...data.pages[0], results: [{ id: 1, moderationStatus: 'processing' } as Advertisement] },
            ],
          },
      );
    });
    // The cache notifies its observers through a zero-delay timer, so the hook shows the edited
    // page only after a turn.
    await tick();
    expect(rendered.result.current.data?.pages[0].results[0].moderationStatus).toBe('processing');

    // Long enough for four polls of 5 s, so the single request from the mount proves that the
    // status alone rules polling out.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    await settle();
    expect(calls()).toHaveLength(1);
  });

  it('reloads every loaded page on a refetch', async () => {
    rendered = await renderList('active');
    await until(() => rendered?.result.current.isSuccess === true);
    await act(() => rendered?.result.current.fetchNextPage());
    await until(() => rendered?.result.current.data?.pages.length === 2);
    const before = rendered.result.current.dataUpdatedAt;
    // The faked clock stands still by itself, so without these 10 ms the refetch could be stamped
    // with the same dataUpdatedAt as before, and the wait below would run out.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await act(() => rendered?.result.current.refetch());
    await until(() => calls().length === 4 && rendered?.result.current.dataUpdatedAt !== before);

    // A refetch walks the loaded pages in order from the first, so two loaded pages cost two more
    // requests.
    expect(calls().map((call) => call.query.page)).toEqual(['1', '2', '1', '2']);
  });
});
