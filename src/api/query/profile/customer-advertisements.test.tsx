/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';
import { actOnQueries } from '@/test/settleQueries';

import { useCustomerAdvertisements } from './customer-advertisements';

const standIn = setUpStandIn();

/**
 * Nothing signs in here, so the hook runs as a guest. Leaving out enabled passes undefined, which
 * gives the hook's own default of true.
 */
function renderAds(customerId: number | undefined, enabled?: boolean) {
  const providers = createTestProviders();
  const hook = renderHook(() => useCustomerAdvertisements(customerId, enabled), {
    wrapper: providers.Providers,
  });
  return { ...hook, queryClient: providers.queryClient };
}

describe('useCustomerAdvertisements', () => {
  it('reads the first page of 30 as a guest and then the next one', async () => {
    const { result, queryClient } = renderAds(14);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    const [call] = standIn().requests('customer-advertisements');
    // Numbers arrive as strings, since they travel in the query string.
    expect(call.query).toEqual({ customerId: '14', page: '1', pageSize: '30' });
    expect(call.headers.authorization).toBeUndefined();
    expect(result.current.data?.pages[0].results).toHaveLength(30);
    expect(result.current.hasNextPage).toBe(true);
    await actOnQueries(queryClient, () => result.current.fetchNextPage());
    expect(standIn().requests('customer-advertisements')[1].query.page).toBe('2');
  });

  // Each row breaks one of the two conditions and meets the other: a good id with enabled off,
  // then enabled on with no id. Either one alone must make the hook use skipToken.
  it.each([
    ['disabled', 14, false],
    ['without an id', undefined, true],
  ])('sends nothing while %s', async (_case, customerId, enabled) => {
    renderAds(customerId, enabled);
    // Gives a wrongly sent request 50 ms to arrive, as an immediate check would pass even if one
    // were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn().requests('customer-advertisements')).toHaveLength(0);
  });

  it('gets no advertisements of a customer who hid them', async () => {
    const { result } = renderAds(131);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The empty reply still counts as one loaded page, and 1 is not fewer than a total of 0, so no
    // next page is offered.
    expect(result.current.data?.pages[0]).toMatchObject({ results: [], totalPages: 0 });
    expect(result.current.hasNextPage).toBe(false);
  });
});
