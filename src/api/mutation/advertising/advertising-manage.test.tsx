/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { ADVERTISING_ADMIN_REQUIRED } from '@/api/endpoints';
import { useManagedAdvertising } from '@/api/query/advertising/advertising-manage';
import { useAdvertisingCategories } from '@/api/query/advertising/advertising-categories';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';
import { actOnQueries } from '@/test/settleQueries';

import { useDeleteAdvertising, useSaveAdvertising } from './advertising-manage';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Signs in the app's shared store, not one made for the test, because the save and delete
 * functions take no session argument and the request depends on the stored one. `account` picks
 * whose token is used and `role` what is asked for, so the two can differ.
 */
async function signIn(account: 'superuser' | 'customer' | 'both', role: 'superuser' | 'customer') {
  signInTestStore(store, await loginAs(standIn(), account), role);
}

// The store outlives a single test, so the profile and the role are both cleared; otherwise the
// next test would start with the previous session.
afterEach(() => {
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

/**
 * Multipart fields hold text or files, so the boolean travels as the word 'true' or 'false'.
 */
function switchBody(isActive: boolean) {
  const body = new FormData();
  body.append('isActive', String(isActive));
  return body;
}

describe('the superuser reads', () => {
  it('lists every placement and the targeting tree with the session headers', async () => {
    await signIn('superuser', 'superuser');
    const { Providers } = createTestProviders({ store });
    const list = renderHook(() => useManagedAdvertising(), { wrapper: Providers });
    const tree = renderHook(() => useAdvertisingCategories(), { wrapper: Providers });
    // Both queries must have succeeded before the data below is read; until then `data` may still
    // be undefined.
    await waitFor(() => expect(list.result.current.isSuccess && tree.result.current.isSuccess).toBe(true));
    expect(list.result.current.data?.map((campaign) => campaign.id)).toEqual([8001, 8002, 8003, 8010, 8011]);
    expect(tree.result.current.data?.[0]).toMatchObject({ id: 1, level: 'category', name: 'Транспорт' });
    expect(tree.result.current.data?.[0].children[0]).toMatchObject({ id: 11, level: 'subcategory' });
    // The headers are compared with the token in the store, which shows that the read used the
    // stored session and the superuser role.
    const [read] = standIn().requests('advertising/manage');
    expect([read.headers.authorization, read.headers.needrole]).toEqual([
      store.getState().profile.authToken,
      'superuser',
    ]);
    list.unmount();
    tree.unmount();
  });

  // The second row is the telling one: the account could act as a superuser, but its current role
  // is customer, and that alone must keep both reads from being sent.
  it.each([
    ['a customer', 'customer', 'customer'],
    ['an account with both roles while a customer', 'both', 'customer'],
  ] as const)('send nothing for %s', async (_case, account, role) => {
    await signIn(account, role);
    const { Providers } = createTestProviders({ store });
    const list = renderHook(() => useManagedAdvertising(), { wrapper: Providers });
    const tree = renderHook(() => useAdvertisingCategories(), { wrapper: Providers });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Idle means the query is not fetching at all, which sets it apart from one that is loading or
    // paused.
    expect(list.result.current.fetchStatus).toBe('idle');
    expect(standIn().requests('advertising/manage')).toEqual([]);
    expect(standIn().requests('advertising/categories')).toEqual([]);
    list.unmount();
    tree.unmount();
  });

  it('are refused by the stand-in for a customer token asking for the superuser role', async () => {
    await signIn('customer', 'customer');
    store.dispatch(setNeedRole('superuser'));
    const { Providers } = createTestProviders({ store });
    const list = renderHook(() => useManagedAdvertising(), { wrapper: Providers });
    await waitFor(() => expect(list.result.current.isError).toBe(true));
    // One recorded request proves that the read did leave the client, and that its failure was not
    // followed by a retry.
    expect(standIn().requests('advertising/manage')).toHaveLength(1);
    list.unmount();
  });
});

describe('saving and deleting', () => {
  it('refuses a save as a customer before sending', async () => {
    await signIn('both', 'customer');
    const { Providers, queryClient } = createTestProviders({ store });
    const { result } = renderHook(() => useSaveAdvertising(), { wrapper: Providers });
    // The rejection is asserted inside the callback, so `actOnQueries` receives a promise that
    // fulfils and can finish its own work.
    await actOnQueries(queryClient, () =>
      expect(result.current.mutateAsync({ id: 8001, body: switchBody(false) })).rejects.toThrow(
        ADVERTISING_ADMIN_REQUIRED,
      ),
    );
    // A save to an id is recorded under a longer name, 'advertising/manage/8001', so a prefix
    // filter over the whole log is needed to cover both forms.
    expect(
      standIn()
        .requests()
        .filter((call) => call.endpoint?.startsWith('advertising/manage')),
    ).toEqual([]);
  });

  it('switches with a PATCH of the one field, then refetches the public and managed lists on screen', async () => {
    await signIn('superuser', 'superuser');
    const { Providers, queryClient } = createTestProviders({ store });
    // A mounted hook makes the managed list an active query. Invalidation refetches active
    // queries, while those without an observer are merely marked stale.
    const onScreen = renderHook(() => useManagedAdvertising(), { wrapper: Providers });
    await waitFor(() => expect(onScreen.result.current.isSuccess).toBe(true));
    // Seeded without an observer, so the invalidated mark stays readable at the end; a refetch
    // would have cleared it.
    queryClient.setQueryData(['advertising', null], []);
    // The counter-example: the targeting tree is cached beside the lists and must come through the
    // save unmarked.
    queryClient.setQueryData(['advertising-categories', 'token', 'superuser'], []);
    const { result } = renderHook(() => useSaveAdvertising(), { wrapper: Providers });

    let reply: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await actOnQueries(queryClient, async () => {
      reply = await result.current.mutateAsync({ id: 8002, body: switchBody(false) });
    });

    const [patch] = standIn().requests('advertising/manage/8002');
    expect(patch.method).toBe('PATCH');
    expect(standIn().state.advertising.saves).toEqual([{ id: 8002, fields: ['isActive'] }]);
    expect(reply?.mediaUrl).toBe('https://127.0.0.1:8443/media/pictures/placement-8002-landscape-full.png');
    // The refetch on screen has already finished when the save resolves.
    expect(standIn().requests('advertising/manage')).toHaveLength(2);
    // Looks the list up by the first part of its key, so the test need not know what follows it.
    // The pattern takes the data from the first [key, data] pair.
    const [[, managed]] = queryClient.getQueriesData<AdvertisingCampaign[]>({
      queryKey: ['advertising-manage'],
    });
    // The cached list now holds the new value, so the refetch ran after the change and not before
    // it.
    expect(managed?.find((campaign) => campaign.id === 8002)?.isActive).toBe(false);
    expect(queryClient.getQueryState(['advertising', null])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['advertising-categories', 'token', 'superuser'])?.isInvalidated).toBe(
      false,
    );
    onScreen.unmount();
  });

  it('deletes with a DELETE of the id and refetches; an unknown id fails with 404', async () => {
    await signIn('superuser', 'superuser');
    const { Providers, queryClient } = createTestProviders({ store });
    // A public list under a filter object instead of null: the invalidation goes by key prefix and
    // has to reach this one too.
    queryClient.setQueryData(['advertising', { subdivisionId: 63, subdivisionLevel: 'subcategory' }], []);
    const { result } = renderHook(() => useDeleteAdvertising(), { wrapper: Providers });
    await actOnQueries(queryClient, () => result.current.mutateAsync(8003));
    expect(standIn().requests('advertising/manage/8003')[0].method).toBe('DELETE');
    expect(standIn().state.advertising.find(8003)).toBeUndefined();
    expect(
      queryClient.getQueryState(['advertising', { subdivisionId: 63, subdivisionLevel: 'subcategory' }])
        ?.isInvalidated,
    ).toBe(true);
    // The first delete removed 8003, so repeating it is a ready case of an unknown id. The axios
    // error reaches the caller with its response intact.
    await actOnQueries(queryClient, () =>
      expect(result.current.mutateAsync(8003)).rejects.toMatchObject({ response: { status: 404 } }),
    );
  });
});
