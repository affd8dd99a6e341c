/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { UserRole } from '@/helpers/authSession';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore, createTestProviders } from '@/test/render';

import { getCustomerPersonalInfoKey, usePersonalInfo } from './customer-personal-info';

const standIn = setUpStandIn();

/**
 * Status and data share one line of text, so a single search checks both; a dash stands for a
 * missing value.
 */
function PersonalInfoScreen() {
  const { data, status } = usePersonalInfo();
  return <Text>{`${status}: ${data?.firstName ?? '—'}, баланс ${data?.balance ?? '—'}`}</Text>;
}

/**
 * Kept outside the helper so that tests can read the cache and `afterEach` can clear it.
 */
let queryClient: QueryClient;

// A cache that would retry once at once, so that only the query's own setting keeps it from retrying.
function createRetryingQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } } });
}

/**
 * The session is in the store before the first render, so the query starts under its final key.
 */
async function renderSignedIn(session: { token?: string; role?: UserRole }) {
  const { store } = await createRestoredTestStore();
  if (session.token) store.dispatch(setAuthToken(session.token));
  if (session.role) store.dispatch(setNeedRole(session.role));
  queryClient = createRetryingQueryClient();
  const { Providers } = createTestProviders({ store, queryClient });
  renderRouter({ index: PersonalInfoScreen }, { initialUrl: '/', wrapper: Providers });
  // The router's renderer fakes the clock; the stand-in and the retry delay need the real one.
  jest.useRealTimers();
}

/**
 * The absence of a request cannot be awaited, so this leaves 100 ms in which an unwanted one would
 * show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

afterEach(() => {
  // The screen is unmounted first, so that no mounted query is still using the cache when it is
  // cleared.
  cleanup();
  queryClient.clear();
});

describe('usePersonalInfo', () => {
  it("reads the customer's record with the token alone", async () => {
    const token = await loginAs(standIn(), 'customer');
    await renderSignedIn({ token, role: 'customer' });

    expect(await screen.findByText('success: Анна, баланс 1500')).toBeOnTheScreen();
    // `others` must be empty, which proves that the screen sent exactly one request.
    const [call, ...others] = standIn().requests('customer-personal-info');
    expect(others).toEqual([]);
    expect(call.method).toBe('GET');
    expect(call.headers.authorization).toBe(token);
    expect(call.headers.needrole).toBeUndefined();
    expect(queryClient.getQueryData(getCustomerPersonalInfoKey({ token, role: 'customer' }))).toMatchObject({
      id: 11,
      feedbacksCount: 4,
    });
  });

  it('also reads for the active role "superuser", without sending the role', async () => {
    const token = await loginAs(standIn(), 'both');
    await renderSignedIn({ token, role: 'superuser' });

    expect(await screen.findByText('success: Ольга, баланс 0')).toBeOnTheScreen();
    expect(standIn().requests('customer-personal-info')[0].headers.needrole).toBeUndefined();
  });

  // Each session lacks the token, the role or both. The query function is then skipped, so the
  // status stays pending and does not become an error.
  it.each<[string, { token?: string; role?: UserRole }]>([
    ['a guest', {}],
    ['a token without an active role', { token: `Token ${'ab'.repeat(20)}` }],
    ['a role without a token', { role: 'customer' }],
  ])('sends nothing for %s', async (_case, session) => {
    await renderSignedIn(session);
    await settle();
    expect(screen.getByText('pending: —, баланс —')).toBeOnTheScreen();
    expect(standIn().requests('customer-personal-info')).toEqual([]);
  });

  it('sends a stored token of the wrong form without Authorization', async () => {
    // A malformed token still counts as present for the query, so the request goes out; the header
    // is left off and the read ends in an error.
    await renderSignedIn({ token: 'Token short', role: 'customer' });
    expect(await screen.findByText('error: —, баланс —')).toBeOnTheScreen();
    expect(standIn().requests('customer-personal-info')[0].headers.authorization).toBeUndefined();
  });

  it('does not retry a failed read', async () => {
    const token = await loginAs(standIn(), 'customer');
    // Set after the login and tied to this endpoint, so the failure hits the read of the record.
    standIn().failNext({ status: 500, endpoint: 'customer-personal-info' });
    await renderSignedIn({ token, role: 'customer' });

    expect(await screen.findByText('error: —, баланс —')).toBeOnTheScreen();
    // The client would retry without delay, so a second request would have arrived by now.
    await settle();
    await waitFor(() => expect(standIn().requests('customer-personal-info')).toHaveLength(1));
  });
});

// The short key is the beginning of the long one, and the query library matches by prefix, so a
// writer can reach the entries of all sessions at once.
it('builds the prefix of every entry and the entry of one session', () => {
  expect(getCustomerPersonalInfoKey()).toEqual(['customer-personal-info']);
  expect(getCustomerPersonalInfoKey({ token: 'Token x', role: 'customer' })).toEqual([
    'customer-personal-info',
    'Token x',
    'customer',
  ]);
});
