/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { getAdCommentListKey, useAdCommentList } from './ad-comment-list';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Also returns the store and the query client made for this hook, so a test can sign in or inspect
 * the cache behind it.
 */
function renderList(adId: number | undefined) {
  const providers = createTestProviders();
  const hook = renderHook(() => useAdCommentList({ adId }), { wrapper: providers.Providers });
  return { ...hook, ...providers };
}

describe('useAdCommentList', () => {
  it("reads a guest's list in pages of 20 until the last page, without session headers", async () => {
    const { result, queryClient } = renderList(102);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0]).toMatchObject({ count: 45, totalPages: 3 });
    expect(result.current.data?.pages[0].results).toHaveLength(20);
    // The first page is already loaded, so two more fetches reach the third and last.
    for (const pagesLoaded of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pagesLoaded));
    }
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The 45 comments split into 20, 20 and 5.
    expect(result.current.data?.pages.map((loaded) => loaded.results.length)).toEqual([20, 20, 5]);
    const calls = standIn().requests('ad-comment-list');
    // Comparing entries instead of objects also fixes the order of the query parameters.
    expect(calls.map((call) => Object.entries(call.query))).toEqual(
      ['1', '2', '3'].map((page) => [
        ['page', page],
        ['pageSize', '20'],
        ['adId', '102'],
      ]),
    );
    expect(calls.every((call) => call.headers.authorization === undefined)).toBe(true);
    // A guest's entry has null in place of both token and role.
    expect(queryClient.getQueryData(getAdCommentListKey({ adId: 102 }, null, null))).toBeDefined();
  });

  it('reads again under a new key after a login, sending the token and the role', async () => {
    const { result, store, queryClient } = renderList(101);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const token = await loginAs(standIn(), 'customer');
    act(() => {
      signInTestStore(store, token, 'customer');
    });
    // The login changes the key, so the list is read once more: one guest request and one
    // signed-in request.
    await waitFor(() => expect(standIn().requests('ad-comment-list')).toHaveLength(2));
    const [, signedIn] = standIn().requests('ad-comment-list');
    expect([signedIn.headers.authorization, signedIn.headers.needrole]).toEqual([token, 'customer']);
    await waitFor(() =>
      expect(queryClient.getQueryData(getAdCommentListKey({ adId: 101 }, token, 'customer'))).toBeDefined(),
    );
  });

  it('asks nothing without an advertisement', async () => {
    const { result } = renderList(undefined);
    // One turn of the event loop gives an unwanted request the chance to start.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Idle means that the query is not even waiting to fetch.
    expect(result.current.fetchStatus).toBe('idle');
    expect(standIn().requests('ad-comment-list')).toHaveLength(0);
  });
});
