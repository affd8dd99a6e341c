/** @jest-environment node */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { useAdListStore } from '@/store/adList/useAdListStore';
import type { AdListInputs } from '@/domain/adListRequest';
import { setLocalitiesAndAreas } from '@/store/persistedAppData/slice';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { useAdsList } from './advertisements';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Holds what the hook returned on the latest render, so tests can read it and call its query
 * methods from outside React.
 */
let listing: ReturnType<typeof useAdsList> | undefined;

function Listing({ inputs }: { inputs: AdListInputs }) {
  // Taken during render: a screen out of focus still renders, but the navigator holds back its effects.
  // eslint-disable-next-line react-hooks/globals
  listing = useAdsList(inputs);
  return null;
}

/**
 * Signs in before rendering so that the very first request carries the session; a later sign-in
 * would change the key and send a second request. The spare route "other" gives a test somewhere
 * to move the focus.
 */
async function renderListing(inputs: AdListInputs, account?: 'customer', layout?: ComponentType) {
  const providers = createTestProviders();
  if (account) {
    signInTestStore(providers.store, await loginAs(standIn(), account), 'customer');
  }
  renderRouter(
    { ...(layout && { _layout: layout }), index: () => <Listing inputs={inputs} />, other: () => null },
    { initialUrl: '/', wrapper: providers.Providers },
  );
  // Callers start with page 1 loaded. A test that expects a failure cannot use this helper,
  // because the wait would never end in success.
  await waitFor(() => expect(listing?.query.isSuccess).toBe(true));
  return providers;
}

function bodies() {
  return standIn()
    .requests('advertisements')
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * The last recorded request; a test must have sent at least one before calling this.
 */
function lastBody() {
  return bodies().at(-1)!;
}

const CATEGORY_PAGE: AdListInputs = {
  search: '',
  subdivisionId: 1,
  subdivisionLevel: 'category',
  filterDataNeeded: true,
};

// The filter store lives outside React and outlasts each test, so filters, parameters and price
// bounds are reset here. Clearing listing keeps the success check in renderListing from passing on
// the previous test's result.
beforeEach(() => {
  listing = undefined;
  useAdListStore.getState().cleanFilters();
  useAdListStore.getState().setParameters([]);
  useAdListStore.getState().setMinAndMaxValueForMaxPrice([0, 0]);
});
afterEach(() => {
  cleanup();
  // The router's test renderer fakes the clock, which would hold back the stand-in's shutdown.
  jest.useRealTimers();
});

describe('useAdsList', () => {
  it('sends the home feed without filters or token, even with filters applied', async () => {
    useAdListStore.getState().setFilters({ characteristicValues: [111], price_max: 5000, ordering: 'price' });
    await renderListing({ ignoreFilters: true });
    const [request] = standIn().requests('advertisements');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.needrole).toBeUndefined();
    // Comparing the JSON texts also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        page: 1,
        pageSize: 20,
        ignoreFilters: true,
        filterDataNeeded: false,
        localityAndAreas: [],
      }),
    );
    // Matches the pageSize of 20 sent in the body.
    expect(listing?.query.data?.pages[0].results).toHaveLength(20);
    expect(listing?.hasLocationFilter).toBe(false);
    // The inputs do not ask for filter data, so the hook's effect returns before it writes to the
    // store.
    expect(useAdListStore.getState().parameters).toEqual([]);
  });

  it('sends a category page with the applied filters, the token alone, and puts its metadata in the store', async () => {
    // The values are given as 112, 111 and expected in the body as 111, 112, so the order of
    // selection does not show in the request.
    useAdListStore.getState().setFilters({
      characteristicValues: [112, 111],
      rangeFilters: [{ parameterId: 12, valuesRange: { gte: 2010, lte: 2026 } }],
      price_min: 1000,
      price_max: 5_000_000,
      ordering: '-parameter:12',
    });
    const { store } = await renderListing(CATEGORY_PAGE, 'customer');
    const [request] = standIn().requests('advertisements');
    expect(request.headers.authorization).toBe(store.getState().profile.authToken);
    expect(request.headers.needrole).toBeUndefined();
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        page: 1,
        pageSize: 20,
        search: '',
        subdivisionId: 1,
        subdivisionLevel: 'category',
        filterDataNeeded: true,
        localityAndAreas: [],
        ordering: '-parameter:12',
        price_max: 5_000_000,
        price_min: 1000,
        characteristicValues: [111, 112],
        characteristicRangeFilters: [{ parameterId: 12, valuesRange: { gte: 2010, lte: 2026 } }],
      }),
    );
    // The store is filled by an effect after the page arrives, hence the wait. storeAdListMetadata
    // sets parameters, sort choices and price bounds in one go, so waiting for the parameters is
    // enough for the checks below.
    await waitFor(() =>
      expect(useAdListStore.getState().parameters.map((parameter) => parameter.id)).toEqual([11, 12]),
    );
    expect(useAdListStore.getState()).toMatchObject({
      sortingOptions: [{ parameterId: 12, label: 'Год выпуска' }],
      minValueForMaxPrice: 4500,
      maxValueForMaxPrice: 3_200_000,
    });
  });

  it('has no second page when the first is the last', async () => {
    await renderListing({
      search: '',
      subdivisionId: 3,
      subdivisionLevel: 'category',
      filterDataNeeded: true,
    });
    // getNextPageParam offers a page only while fewer are loaded than totalPages: with one loaded
    // of one, 1 < 1 is false and it returns undefined.
    expect(listing?.query.hasNextPage).toBe(false);
  });

  it('asks for filter data on page 1 only, and again on a refresh', async () => {
    await renderListing({ search: '', filterDataNeeded: true });
    expect(listing?.query.hasNextPage).toBe(true);
    await act(() => listing!.query.fetchNextPage());
    expect(lastBody()).toMatchObject({ page: 2, filterDataNeeded: false });
    // Refetching an infinite query asks for every loaded page again in order, so two loaded pages
    // add two requests and the total is four.
    await act(() => listing!.query.refetch());
    expect(bodies().map((body) => [body.page, body.filterDataNeeded])).toEqual([
      [1, true],
      [2, false],
      [1, true],
      [2, false],
    ]);
  });

  it('takes price bounds sent as texts as whole numbers', async () => {
    await renderListing({
      search: '',
      subdivisionId: 13,
      subdivisionLevel: 'subcategory',
      filterDataNeeded: true,
    });
    // toBe compares strictly, so a bound left as the text "42000" would fail here.
    await waitFor(() => expect(useAdListStore.getState().maxValueForMaxPrice).toBe(42000));
    expect(useAdListStore.getState().minValueForMaxPrice).toBe(5500);
  });

  // Each row gives the case name, the filters put in the store and the sort fields expected in the
  // body. An empty last object means that none of the three is sent: ordering by distance is
  // dropped when there is no point to measure from.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['distance without a stored point', { ordering: 'distance' }, {}],
    [
      'distance with a stored point',
      { ordering: 'distance', distanceLat: 59.94, distanceLon: 30.31 },
      { ordering: 'distance', distanceLat: 59.94, distanceLon: 30.31 },
    ],
    ['price', { ordering: 'price' }, { ordering: 'price' }],
  ])('sorts by %s', async (_case, filters, expected) => {
    useAdListStore.getState().setFilters(filters);
    await renderListing({ search: 'велосипед' });
    const body = lastBody();
    // The undefined defaults make each row check all three fields, including those it does not
    // list.
    expect({ ordering: body.ordering, distanceLat: body.distanceLat, distanceLon: body.distanceLon }).toEqual(
      {
        ordering: undefined,
        distanceLat: undefined,
        distanceLon: undefined,
        ...expected,
      },
    );
  });

  it('requests only while its screen has focus, keeps its pages meanwhile, and starts again from page 1 when filters change', async () => {
    // In another tab: unlike a covered stack screen, a tab out of focus goes on rendering.
    const { store } = await renderListing({ search: '' }, undefined, Tabs);
    // A new search area changes the key, so the focused listing sends a second request from page
    // 1.
    act(() => store.dispatch(setLocalitiesAndAreas([{ id: 2, name: 'Санкт-Петербург', areas: [] }])));
    await waitFor(() => expect(lastBody().localityAndAreas).toEqual([{ localityId: 2, areaIds: [] }]));
    expect(listing?.hasLocationFilter).toBe(true);
    // The baseline for the counts below: unchanged while out of focus, one higher after the
    // return.
    const sent = bodies().length;

    // The new key starts without pages, so they can be remembered only after its request has
    // finished.
    await waitFor(() => expect(listing?.query.isFetching).toBe(false));
    const shownPages = listing?.query.data?.pages;
    expect(shownPages).toHaveLength(1);
    act(() => router.push('/other'));
    act(() => useAdListStore.getState().setFilters({ ordering: '-price' }));
    // toBe asks for the very same array: the hook still reads the entry of the request it held
    // when focus left, not one for the new ordering.
    expect(listing?.query.data?.pages).toBe(shownPages);
    // A request, if one went out, needs real time to arrive.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bodies()).toHaveLength(sent);

    act(() => router.back());
    // Exactly one request goes out on return, since the held request is replaced by the current
    // one in a single step.
    await waitFor(() => expect(bodies()).toHaveLength(sent + 1));
    expect(lastBody()).toMatchObject({ page: 1, ordering: '-price' });
  });

  it('fails without touching the store when the server refuses', async () => {
    standIn().failNext({ endpoint: 'advertisements', status: 500 });
    // Renders directly, because renderListing waits for a success that does not come here.
    const providers = createTestProviders();
    renderRouter(
      { index: () => <Listing inputs={CATEGORY_PAGE} /> },
      { initialUrl: '/', wrapper: providers.Providers },
    );
    await waitFor(() => expect(listing?.query.isError).toBe(true));
    // The parameters were emptied before the test, so an empty list shows that the effect wrote
    // nothing without a first page.
    expect(useAdListStore.getState().parameters).toEqual([]);
  });
});
