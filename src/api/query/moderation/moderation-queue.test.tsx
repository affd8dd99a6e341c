/** @jest-environment node */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import type { ModerationQueueFilters } from '@/domain/moderation/moderationQueue';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';
import { loginAs, setUpStandIn, type STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createRestoredTestStore, createTestProviders } from '@/test/render';

import { getModerationQueueKey, useModerationQueue } from './moderation-queue';
import { useModerationStats } from './moderation-stats';

/**
 * Called as standIn() inside each test, which gives the server whose recorded requests the test
 * then inspects.
 */
const standIn = setUpStandIn();

type Session = { account?: keyof typeof STAND_IN_ACCOUNTS; role?: 'customer' | 'superuser' };

/**
 * Token and role go into the store before the hook renders, so the first render already sees the
 * full session. Both queries run in one component and share that session, and passing other
 * filters to rerender swaps the queue's key without remounting.
 */
async function renderQueries(session: Session, initial: ModerationQueueFilters = { pageSize: 20 }) {
  const { store } = await createRestoredTestStore();
  const token = session.account ? await loginAs(standIn(), session.account) : undefined;
  if (token) store.dispatch(setAuthToken(token));
  if (session.role) store.dispatch(setNeedRole(session.role));
  const providers = createTestProviders({ store });
  const hook = renderHook(
    ({ filters }: { filters: ModerationQueueFilters }) => ({
      queue: useModerationQueue(filters),
      stats: useModerationStats(),
    }),
    { wrapper: providers.Providers, initialProps: { filters: initial } },
  );
  return { ...hook, ...providers, token };
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

afterEach(cleanup);

describe('the moderation queue and statistics queries', () => {
  // Each row fails at least one half of isModeratorSession: the guest has neither token nor role,
  // the two customer rows log in but hold the wrong role, and the last has the role without a
  // token. The both-roles row shows that the active role decides, not the account.
  it.each<[string, Session]>([
    ['a guest', {}],
    ['a customer', { account: 'customer', role: 'customer' }],
    ['the both-roles account acting as customer', { account: 'both', role: 'customer' }],
    ['a superuser without a token', { role: 'superuser' }],
  ])('request nothing for %s', async (_case, session) => {
    await renderQueries(session);
    await settle();
    expect(standIn().requests('moderation/queue')).toEqual([]);
    expect(standIn().requests('moderation/stats')).toEqual([]);
  });

  it("sends the filters' parameters with the moderator's headers and pages on", async () => {
    // The padded search and the mixed-case reason code check how filters become parameters: ' Фара
    // ' is sent as 'Фара' and 'Semantic_Scam' as 'semantic_scam'.
    const filters = { status: 'manual_review', search: ' Фара ', reasonCode: 'Semantic_Scam', pageSize: 1 };
    const { result, token, queryClient } = await renderQueries(
      { account: 'queueModerator', role: 'superuser' },
      filters,
    );
    await waitFor(() => expect(result.current.queue.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.stats.isSuccess).toBe(true));

    const [call] = standIn().requests('moderation/queue');
    expect(call.query).toEqual({
      page: '1',
      pageSize: '1',
      status: 'manual_review',
      reasonCode: 'semantic_scam',
      search: 'Фара',
    });
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'superuser']);
    expect(standIn().requests('moderation/stats')[0].headers.needrole).toBe('superuser');
    const page = result.current.queue.data?.pages[0];
    expect(page?.results.map((item) => item.id)).toEqual([7510]);
    expect(result.current.queue.hasNextPage).toBe(false);
    // The cache key holds the filters as the caller passed them, not the trimmed and lower-cased
    // parameters, so a lookup has to use the same raw record.
    expect(queryClient.getQueryData(getModerationQueueKey(filters, token, 'superuser'))).toBeDefined();
  });

  it('starts another filter record from page 1 and finds an earlier one again', async () => {
    const manual = { status: 'manual_review', pageSize: 2 };
    const { result, rerender } = await renderQueries(
      { account: 'queueModerator', role: 'superuser' },
      manual,
    );
    await waitFor(() => expect(result.current.queue.isSuccess).toBe(true));
    expect(result.current.queue.hasNextPage).toBe(true);
    await act(() => result.current.queue.fetchNextPage());
    expect(
      standIn()
        .requests('moderation/queue')
        .map((call) => call.query.page),
    ).toEqual(['1', '2']);

    rerender({ filters: { status: 'error', pageSize: 2 } });
    await waitFor(() => expect(result.current.queue.data?.pages).toHaveLength(1));
    expect(standIn().requests('moderation/queue').at(-1)?.query).toMatchObject({
      page: '1',
      status: 'error',
    });
    // A new object with equal contents hashes to the same key, so both loaded pages are back in
    // the very render that asks for them, with no wait.
    rerender({ filters: { status: 'manual_review', pageSize: 2 } });
    expect(result.current.queue.data?.pages).toHaveLength(2);
  });
});
