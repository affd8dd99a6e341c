/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';

import type { CategoryLevel } from '@/domain/categoryPath';
import { fakeTheClockOnly } from '@/test/clock';
import { setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { getSubdivisionsKey, useSubdivisions } from './subdivisions';

const standIn = setUpStandIn();

/**
 * A client that is passed back in is listed once per render; clearing it twice does no harm, and
 * splice leaves the list empty for the next test.
 */
const clients: QueryClient[] = [];

/**
 * Without a client argument each call builds a new one, so tests don't share cache entries. The
 * client is returned beside the hook result so that a later call can mount the hook again over the
 * same cache.
 */
function renderLevel(
  level: CategoryLevel | undefined,
  parentId: number | undefined,
  queryClient = createTestProviders().queryClient,
) {
  clients.push(queryClient);
  const { Providers } = createTestProviders({ queryClient });
  return { ...renderHook(() => useSubdivisions(level, parentId), { wrapper: Providers }), queryClient };
}

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  // Drops the clean-up timers of the 10-minute cache time, which would keep Jest waiting.
  clients.splice(0).forEach((client) => client.clear());
});

describe('useSubdivisions', () => {
  it.each<[CategoryLevel | undefined, number | undefined, string, Record<string, string>, number[]]>([
    [undefined, undefined, 'categories', { showAll: 'true' }, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['subcategory', 5, 'subcategories', { showAll: 'true', categoryId: '5' }, [51, 52, 53]],
    [
      'nestedSubcategory',
      41,
      'nested-subcategories',
      { showAll: 'true', subcategoryId: '41' },
      [411, 412, 413],
    ],
  ])('reads the level %p of parent %p from %s', async (level, parentId, endpoint, query, ids) => {
    const { result } = renderLevel(level, parentId);
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // An undefined level falls back to "category", so the first row reads the top level without a
    // parent.
    expect(result.current[0].data?.items?.map((item) => item.id)).toEqual(ids);
    expect(result.current[1].curLevel).toBe(level ?? 'category');
    const [request] = standIn().requests(endpoint);
    expect(request.query).toEqual(query);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.needrole).toBeUndefined();
  });

  it('gives the level table entry for the labels and the next level', () => {
    const { result } = renderLevel(undefined, undefined);
    expect(result.current[1]).toEqual({ curLevel: 'category', url: 'categories', nextLevel: 'subcategory' });
  });

  it.each<[CategoryLevel, number | undefined]>([
    ['subcategory', undefined],
    ['subcategory', 0],
    ['nestedSubcategory', undefined],
  ])('sends nothing for %p without a parent (%p)', async (level, parentId) => {
    // Parent 0 counts as no parent: parentIdOf turns it into undefined, and a level that has a
    // parent parameter is then disabled.
    const { result } = renderLevel(level, parentId);
    // A request that must not happen can't be awaited, so 50 ms of real time lets a wrong one
    // arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current[0].data).toBeUndefined();
    expect(result.current[0].fetchStatus).toBe('idle');
    expect(standIn().requests()).toHaveLength(0);
  });

  it('serves two users of one level from one request for 10 minutes, then asks again', async () => {
    const first = renderLevel('subcategory', 2);
    await waitFor(() => expect(first.result.current[0].isSuccess).toBe(true));
    first.unmount();

    // The stand-in answers over real sockets, so only the clock that decides freshness is faked.
    fakeTheClockOnly(Date.now() + 9 * 60_000);
    // At 9 minutes the entry is younger than the 10-minute stale time, so the data is there on the
    // first render and mounting asks for nothing.
    const second = renderLevel('subcategory', 2, first.queryClient);
    expect(second.result.current[0].data?.items).toHaveLength(4);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn().requests('subcategories')).toHaveLength(1);
    second.unmount();

    // The faked time already stands 9 minutes ahead, so 2 more make about 11, past the stale time.
    jest.setSystemTime(Date.now() + 2 * 60_000);
    renderLevel('subcategory', 2, first.queryClient);
    // The mount has already judged freshness by the faked time, so the real clock can return
    // before the wait.
    jest.useRealTimers();
    await waitFor(() => expect(standIn().requests('subcategories')).toHaveLength(2));
  });

  it('keys a level by its name, endpoint, parent parameter and parent id', () => {
    expect(getSubdivisionsKey('category')).toEqual([
      'subdivisions',
      'category',
      'categories',
      undefined,
      undefined,
    ]);
    expect(getSubdivisionsKey('subcategory', 5)).toEqual([
      'subdivisions',
      'subcategory',
      'subcategories',
      'categoryId',
      5,
    ]);
    // Parent 0 must give the same key as a missing parent.
    expect(getSubdivisionsKey('nestedSubcategory', 0)).toEqual([
      'subdivisions',
      'nestedSubcategory',
      'nested-subcategories',
      'subcategoryId',
      undefined,
    ]);
  });
});
