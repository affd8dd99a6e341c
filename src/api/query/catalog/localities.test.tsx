/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { getLocalitiesKey, useLocalities } from './localities';

const standIn = setUpStandIn();
/**
 * Collects each test's client so that its cache can be cleared afterwards.
 */
const clients: QueryClient[] = [];

function renderWithCache<T>(hook: () => T) {
  const { Providers, queryClient } = createTestProviders();
  clients.push(queryClient);
  return { ...renderHook(hook, { wrapper: Providers }), queryClient };
}

// Unmounts first, so no hook still observes a query when its cache is cleared. Clearing also drops
// the ten-minute removal timers that unused entries would leave running, and splice(0) empties the
// list for the next test.
afterEach(() => {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
});

describe('useLocalities', () => {
  it('reads every city in reply order without headers, under its key', async () => {
    const { result, queryClient } = renderWithCache(() => useLocalities());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((city) => city.name)).toEqual([
      'Москва',
      'Санкт-Петербург',
      'Казань',
      'Екатеринбург',
      'Новосибирск',
    ]);
    // Checks one whole record, including the alias id 12 that the district tests ask with.
    expect(result.current.data?.[1]).toEqual({
      id: 2,
      name: 'Санкт-Петербург',
      namePrepositional: 'Санкт-Петербурге',
      aliasIds: [12],
      latitude: 59.9386,
      longitude: 30.3141,
    });
    const [request] = standIn().requests('localities');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.needrole).toBeUndefined();
    // The same array, not an equal copy, shows that the hook reads the entry getLocalitiesKey
    // names when called without parameters.
    expect(queryClient.getQueryData(getLocalitiesKey())).toBe(result.current.data);
  });
});
