/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { getCustomerProfileKey, useCustomerProfile } from './customer-profile';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * A test that needs a session passes in providers whose store is already signed in; otherwise
 * fresh ones make the hook run as a guest.
 */
function renderProfile(customerId: number | undefined, providers = createTestProviders()) {
  const hook = renderHook(() => useCustomerProfile(customerId), { wrapper: providers.Providers });
  return { ...hook, ...providers };
}

describe('useCustomerProfile', () => {
  it('reads the profile as a guest, with no session headers, under the guest key', async () => {
    const { result, queryClient } = renderProfile(14);
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 14, firstName: 'Михаил' }));
    const [call] = standIn().requests('customer-profile');
    expect(call.query).toEqual({ customerId: '14' });
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.needrole).toBeUndefined();
    // The key function passes token and role through as given, so the guest's entry is looked up
    // with undefined for both.
    expect(queryClient.getQueryData(getCustomerProfileKey(14, undefined, undefined))).toBeDefined();
  });

  it('sends the token and the active role and keys the entry by them', async () => {
    const providers = createTestProviders();
    const token = await loginAs(standIn(), 'customer');
    // Signing in has to come before the render: a hook mounted earlier would first send a guest
    // request, and the first recorded call would carry no token.
    signInTestStore(providers.store, token, 'customer');
    const { result, queryClient } = renderProfile(14, providers);
    await waitFor(() => expect(result.current.data?.id).toBe(14));
    const [call] = standIn().requests('customer-profile');
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    expect(queryClient.getQueryData(getCustomerProfileKey(14, token, 'customer'))).toBeDefined();
  });

  it('sends nothing without an id', async () => {
    const { result } = renderProfile(undefined);
    // An undefined id selects skipToken, so there is no state change to wait for; 50 ms leaves
    // time for a stray request to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toBeUndefined();
    expect(standIn().requests('customer-profile')).toHaveLength(0);
  });

  it('gives no record after a failed first request', async () => {
    // The failure is set up before the render because the request goes out on mount. With no
    // earlier record in this fresh cache, data stays undefined; a failure after a good reply would
    // leave the old record in place.
    standIn().failNext({ endpoint: 'customer-profile', status: 500 });
    const { result } = renderProfile(14);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
