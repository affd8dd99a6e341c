/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { createAppStore } from '@/store/createAppStore';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { fakeTheClockOnly } from '@/test/clock';
import { setUpStandIn } from '@/test/devserver';
import { createMemoryStorage } from '@/test/memoryStorage';
import { createTestQueryClient } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';

import { prefetchHomeFeed } from './homeFeedPrefetch';

const standIn = setUpStandIn();
// With the real clock the navigator's screen transitions keep the stand-in's shutdown waiting.
beforeEach(() => fakeTheClockOnly(new Date(2027, 0, 1, 12)));
afterEach(() => jest.useRealTimers());

const HOME_ENDPOINTS = ['advertisements', 'categories', 'advertising'];
/**
 * Counts in the order of HOME_ENDPOINTS, so [1, 1, 1] means one request each for the feed, the
 * categories and the placements.
 */
const callsOf = () => HOME_ENDPOINTS.map((endpoint) => standIn().requests(endpoint).length);

/**
 * Each test gets a fresh store and query client; a shared cache would hide requests or answer them
 * early.
 */
function startApp(role?: 'customer' | 'superuser') {
  const { store } = createAppStore(createMemoryStorage());
  if (role) store.dispatch(setNeedRole(role));
  return { store, queryClient: createTestQueryClient() };
}

describe('prefetchHomeFeed', () => {
  it('asks for the feed, the categories and the placements once, and the home screen draws those replies', async () => {
    const { store, queryClient } = startApp();
    prefetchHomeFeed(queryClient, store.getState(), '/');
    // Waits until all replies are cached, so that any further request after the screen mounts
    // shows up in the counts.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(callsOf()).toEqual([1, 1, 1]);

    renderAppRouter('/', { store, queryClient });
    const grid = await screen.findByTestId('ads-list');
    // No native layout happens under test, so the grid is given its size by hand.
    act(() => {
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    });
    expect((await screen.findAllByText(/^\d[\d ]* ₽$/)).length).toBeGreaterThanOrEqual(10);
    expect(await screen.findByLabelText('Транспорт')).toBeOnTheScreen();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Still one each: the screen found the prefetched replies under its own query keys. If the
    // keys differed, the counts would rise.
    expect(callsOf()).toEqual([1, 1, 1]);
  });

  // An undefined path triggers the default parameter, so the last case goes through
  // readOpeningPath() and expects it not to give the home path here.
  it.each([
    ['a superuser, whose home is the moderation queue', 'superuser', '/'],
    ['another path', undefined, '/favourites'],
    ['a path not known yet', undefined, undefined],
  ] as const)('asks for nothing for %s', async (_case, role, path) => {
    const { store, queryClient } = startApp(role);
    prefetchHomeFeed(queryClient, store.getState(), path);
    // Checked straight after the call, since a prefetch that had started would already count as
    // fetching.
    expect(queryClient.isFetching()).toBe(0);
    expect(callsOf()).toEqual([0, 0, 0]);
  });
});
