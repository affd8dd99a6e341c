/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { useLocalities } from './localities';
import { getLocalityAreasKey, useLocalityAreas } from './locality-areas';

const standIn = setUpStandIn();
const clients: QueryClient[] = [];

function renderWithCache<T>(hook: () => T) {
  const { Providers, queryClient } = createTestProviders();
  clients.push(queryClient);
  return { ...renderHook(hook, { wrapper: Providers }), queryClient };
}

// Districts are kept for ten minutes after their last use, so the caches are cleared here rather
// than left with pending timers.
afterEach(() => {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
});

describe('useLocalityAreas', () => {
  // The id 12 is an alias of the city with id 2. The hook does not translate it: 12 stands in both
  // the request and the key, and the server finds the city.
  it('reads the districts of a city, also under its old id', async () => {
    const { result, queryClient } = renderWithCache(() => useLocalityAreas(12));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((area) => area.name)).toEqual([
      'Центральный район',
      'Адмиралтейский',
      'Василеостровский',
      'Петроградский',
    ]);
    // The id is passed as a number but arrives as text, since it travels in the query string.
    expect(standIn().requests('locality-areas')[0].query).toEqual({ localityId: '12' });
    expect(queryClient.getQueryData(getLocalityAreasKey(12))).toBe(result.current.data);
  });

  // Both values are falsy, so the hook passes skipToken in place of a query function.
  it.each([undefined, 0])('sends nothing and gives nothing for the city id %p', async (localityId) => {
    const { result } = renderWithCache(() => useLocalityAreas(localityId));
    // The cities' read is the proof that requests go out meanwhile.
    const cities = renderWithCache(() => useLocalities());
    await waitFor(() => expect(cities.result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeUndefined();
    // A skipped query stays pending for good, so its status cannot tell it from one still loading;
    // the idle fetchStatus can.
    expect(result.current.fetchStatus).toBe('idle');
    expect(standIn().requests('locality-areas')).toEqual([]);
  });
});
