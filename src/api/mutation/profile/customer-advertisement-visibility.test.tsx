/** @jest-environment node */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import type { PersonalInfo } from '@/domain/personalInfo';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore, createTestProviders } from '@/test/render';
import { actOnQueries } from '@/test/settleQueries';

import { useAdvertisementVisibility } from './customer-advertisement-visibility';

const standIn = setUpStandIn();

/**
 * Entries that do not depend on the visibility setting; marking them would mean the predicate
 * matches too much.
 */
const KEPT = [['ad-comment-list', 101], ['info']];
/**
 * Keys of different shapes that the predicate has to recognise, whatever parameters follow the
 * first element.
 */
const RELOADED = [
  ['advertisements', { search: '' }],
  ['advertisements-by-coords', 55.7, 37.6],
  ['favourites'],
  ['chat-channels', 'token'],
  ['own-advertisements', { status: 'active' }, 'token', 'customer'],
];

/**
 * Without a token the store keeps only the customer role, which is how the failing save below is
 * set up.
 */
async function renderSave(token?: string) {
  const { store } = await createRestoredTestStore();
  if (token) store.dispatch(setAuthToken(token));
  store.dispatch(setNeedRole('customer'));
  const { Providers, queryClient } = createTestProviders({ store });
  for (const key of [...KEPT, ...RELOADED]) queryClient.setQueryData(key, { seeded: true });
  const hook = renderHook(() => useAdvertisementVisibility(), { wrapper: Providers });
  return { ...hook, queryClient };
}

/**
 * Gives undefined for a key that is not cached, so expecting exactly false also proves that the
 * entry exists.
 */
const isInvalidated = (client: Awaited<ReturnType<typeof renderSave>>['queryClient'], key: unknown[]) =>
  client.getQueryState(key)?.isInvalidated;

afterEach(cleanup);

describe('useAdvertisementVisibility', () => {
  it('sends the value as the customer and merges the reply into every loaded personal info', async () => {
    const token = await loginAs(standIn(), 'ownAdvertisements');
    const { result, queryClient } = await renderSave(token);
    const loaded = ['customer-personal-info', token, 'customer'];
    const unloaded = ['customer-personal-info', 'other', 'customer'];
    queryClient.setQueryData<PersonalInfo>(loaded, { id: 160, firstName: 'Олег', hideAdvertisements: false });
    // prefetchQuery swallows the rejection and leaves an entry without data, the case in which the
    // merge must not write a partial record.
    await queryClient.prefetchQuery({ queryKey: unloaded, queryFn: () => Promise.reject(new Error('no')) });

    await actOnQueries(queryClient, () => result.current.mutateAsync(true));

    const [call] = standIn().requests('customer-advertisement-visibility');
    expect(call.body).toEqual({ hideAdvertisements: true });
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
    // Only hideAdvertisements changes, from false to true; the id and first name come from the
    // cached record.
    expect(queryClient.getQueryData(loaded)).toEqual({
      id: 160,
      firstName: 'Олег',
      hideAdvertisements: true,
    });
    // This entry matches the same key prefix, yet the updater returns its undefined unchanged.
    expect(queryClient.getQueryData(unloaded)).toBeUndefined();
  });

  it('with no cached personal info changes no entry and still reloads what depends on the setting', async () => {
    const token = await loginAs(standIn(), 'ownAdvertisements');
    const { result, queryClient } = await renderSave(token);

    await actOnQueries(queryClient, () => result.current.mutateAsync(false));

    // setQueriesData updates existing entries only, so the reply creates none.
    expect(queryClient.getQueriesData({ queryKey: ['customer-personal-info'] })).toEqual([]);
    // The value sent is false here: the reload does not depend on advertisements being hidden.
    RELOADED.forEach((key) => expect(isInvalidated(queryClient, key)).toBe(true));
    KEPT.forEach((key) => expect(isInvalidated(queryClient, key)).toBe(false));
  });

  it('leaves the cache alone when the save fails', async () => {
    const { result, queryClient } = await renderSave();

    // mutate rather than mutateAsync: the failure shows up in the hook's state and leaves no
    // rejected promise to catch.
    act(() => result.current.mutate(true));

    await waitFor(() => expect(result.current.isError).toBe(true));
    // The request does go out without a token: the authorization header is absent while the role
    // is still sent.
    const [call] = standIn().requests('customer-advertisement-visibility');
    expect(call.headers.authorization).toBeUndefined();
    expect(call.headers.needrole).toBe('customer');
    // Invalidation belongs to the success handler, so after a failure even the dependent entries
    // stay unmarked.
    [...KEPT, ...RELOADED].forEach((key) => expect(isInvalidated(queryClient, key)).toBe(false));
  });
});
