/** @jest-environment node */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';

import { useAdListStore } from '@/store/adList/useAdListStore';
import { buildMapAdvertisementViewport, INITIAL_MAP_VIEWPORT, type MapViewport } from '@/domain/mapViewport';
import { setLocalitiesAndAreas } from '@/store/persistedAppData/slice';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { useAdsByCoords, type AdsByCoordsInput, type AdsByCoordsResult } from './advertisements-by-coords';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * These two variables link the tests to the mounted component: each render writes the hook's
 * latest value to the first, and the second becomes the component's state setter after mounting.
 */
let result: AdsByCoordsResult | undefined;
let setInput: (input: AdsByCoordsInput) => void = () => undefined;

/**
 * The centre of this window is latitude (55.6 + 55.9) / 2 = 55.75 and longitude (37.4 + 37.8) / 2
 * = 37.6. The stored focus point has longitude 37.61, so the requests show which of the two was
 * used.
 */
const WINDOW = buildMapAdvertisementViewport({
  bounds: { south: 55.6, west: 37.4, north: 55.9, east: 37.8 },
  zoom: 10,
});
const CATEGORY = { search: '', subdivisionId: 1, subdivisionLevel: 'category' as const };

/**
 * The extra fields are spread last and override the defaults, as when a test sets mapViewportReady
 * to false.
 */
function input(viewport: MapViewport, extra: Partial<AdsByCoordsInput> = {}): AdsByCoordsInput {
  return { ...CATEGORY, ...viewport, filterDataNeeded: true, mapViewportReady: true, ...extra };
}

/**
 * The input is held in state so that a test can change it without remounting. A remount would
 * start the hook afresh and lose the previous reply that some tests look for.
 */
function Probe({ initial }: { initial: AdsByCoordsInput }) {
  const [current, set] = useState(initial);
  useEffect(() => {
    setInput = set;
  }, []);
  // Taken during render, so the test reads what the hook gave the latest render.
  // eslint-disable-next-line react-hooks/globals
  result = useAdsByCoords(current);
  return null;
}

/**
 * Everything that shapes the first request happens before rendering: first the caller's
 * preparation of the store, then the sign-in. Changing the store later could produce an additional
 * request and upset the counts.
 */
async function renderMapRequest(
  initial: AdsByCoordsInput,
  signedIn = false,
  prepare?: (providers: ReturnType<typeof createTestProviders>) => void,
) {
  const providers = createTestProviders();
  prepare?.(providers);
  if (signedIn) {
    signInTestStore(providers.store, await loginAs(standIn(), 'customer'), 'customer');
  }
  renderRouter(
    { index: () => <Probe initial={initial} /> },
    { initialUrl: '/', wrapper: providers.Providers },
  );
  return providers;
}

/**
 * Gives the bodies in the order they were sent, so the length also serves as the number of map
 * requests so far.
 */
function mapBodies() {
  return standIn()
    .requests('advertisements-by-coords')
    .map((request) => request.body as Record<string, unknown>);
}

// The list store is shared by the whole module, so filters and parameters left by one test would
// reach the next request. The focus point is set to a known value for the same reason.
beforeEach(() => {
  result = undefined;
  useAdListStore.getState().cleanFilters();
  useAdListStore.getState().setParameters([]);
  useAdListStore.getState().setMapFocusCoords([55.75, 37.61]);
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('useAdsByCoords', () => {
  it('sends the window with the filters and its centre, the token alone, and stores the metadata', async () => {
    // Set before rendering, so the first map request already carries the filter.
    useAdListStore.getState().setFilters({ price_max: 3_000_000, ordering: 'distance' });
    const { store } = await renderMapRequest(input(WINDOW), true);
    await waitFor(() => expect(result?.data?.clusters.length).toBeGreaterThan(0));
    const [mapCall] = standIn().requests('advertisements-by-coords');
    expect(mapCall.headers.authorization).toBe(store.getState().profile.authToken);
    expect(mapCall.headers.needrole).toBeUndefined();
    // The input asks for filter data, yet the map request sends false: that part goes to the
    // separate "advertisements" request with a page size of 1. Comparing the whole body also
    // catches unexpected extra fields. The longitude is compared approximately because averaging
    // decimals may leave a rounding error.
    expect(mapCall.body).toEqual({
      ...CATEGORY,
      mapBounds: WINDOW.mapBounds,
      mapZoom: 10,
      mapRadiusKm: WINDOW.mapRadiusKm,
      mapPageSize: 120,
      filterDataNeeded: false,
      localityAndAreas: [],
      price_max: 3_000_000,
      coordsLat: 55.75,
      coordsLon: expect.closeTo(37.6, 9),
    });
    const [metadataCall] = standIn().requests('advertisements');
    expect(metadataCall.headers.authorization).toBe(store.getState().profile.authToken);
    expect(metadataCall.headers.needrole).toBeUndefined();
    expect(metadataCall.body).toMatchObject({
      page: 1,
      pageSize: 1,
      filterDataNeeded: true,
      subdivisionId: 1,
    });
    // The stored parameters come from the second request's reply, which may arrive after the
    // map's, so they are waited for separately.
    await waitFor(() =>
      expect(useAdListStore.getState().parameters.map((parameter) => parameter.id)).toEqual([11, 12]),
    );
    expect(useAdListStore.getState().maxValueForMaxPrice).toBe(3_200_000);
  });

  it('sends nothing before the map has read its region, then asks around the focus point without bounds', async () => {
    await renderMapRequest(input(INITIAL_MAP_VIEWPORT, { mapViewportReady: false }));
    // The metadata request does not depend on the map being ready. Waiting for it shows that the
    // hook has started working, which gives weight to the absence of a map request.
    await waitFor(() => expect(standIn().requests('advertisements')).toHaveLength(1));
    expect(mapBodies()).toHaveLength(0);
    act(() => setInput(input(INITIAL_MAP_VIEWPORT)));
    await waitFor(() => expect(mapBodies()).toHaveLength(1));
    // Without bounds there is no centre to compute, so the longitude is the focus point's 37.61
    // rather than 37.6, with a radius of 50.
    expect(mapBodies()[0]).toMatchObject({ mapRadiusKm: 50, coordsLat: 55.75, coordsLon: 37.61 });
    expect(mapBodies()[0]).not.toHaveProperty('mapBounds');
  });

  it('keeps the previous reply while the next window loads, and asks nothing for an equal window', async () => {
    const release = standIn().holdNext('advertisements-by-coords');
    await renderMapRequest(input(WINDOW));
    release();
    await waitFor(() => expect(result?.data).toBeDefined());
    const first = result!.data;
    // The hold has to be registered before the input changes. It keeps the second reply back, so
    // the state in between can be inspected reliably.
    const holdSecond = standIn().holdNext('advertisements-by-coords');
    const closer = buildMapAdvertisementViewport({
      bounds: { south: 55.7, west: 37.5, north: 55.8, east: 37.7 },
      zoom: 12,
    });
    act(() => setInput(input(closer)));
    await waitFor(() => expect(mapBodies()).toHaveLength(2));
    // While the new window loads, the data is still the first reply, marked as a placeholder.
    expect(result).toMatchObject({ data: first, isPlaceholderData: true, isFetching: true });
    holdSecond();
    await waitFor(() => expect(result?.isPlaceholderData).toBe(false));
    expect(result?.data).not.toBe(first);
    // Both inputs are new objects with the same content as the current window, one copied and one
    // rebuilt from its bounds. They count as equal, so the number of requests stays at 2.
    act(() => setInput(input({ ...closer })));
    act(() => setInput(input(buildMapAdvertisementViewport({ bounds: closer.mapBounds, zoom: 12 }))));
    await waitFor(() => expect(result?.isFetching).toBe(false));
    expect(mapBodies()).toHaveLength(2);
  });

  it('reports a failed map request and shows no reply until a later window succeeds', async () => {
    await renderMapRequest(input(WINDOW));
    await waitFor(() => expect(result?.data).toBeDefined());
    standIn().failNext({ status: 500, endpoint: 'advertisements-by-coords' });
    // The bounds stay the same and only the zoom goes from 10 to 11, which is enough for a new
    // request.
    act(() => setInput(input(buildMapAdvertisementViewport({ bounds: WINDOW.mapBounds, zoom: 11 }))));
    await waitFor(() => expect(result?.isError).toBe(true));
    // The previous reply serves only while a request is pending; after a failure it is withdrawn,
    // so old markers are not taken for the new window's. Two bodies in total mean that the failed
    // request was not repeated.
    expect(result?.data).toBeUndefined();
    expect(mapBodies()).toHaveLength(2);
    // The prepared failure applied to one request only, so this window succeeds and clears the
    // error.
    act(() => setInput(input(buildMapAdvertisementViewport({ bounds: WINDOW.mapBounds, zoom: 12 }))));
    await waitFor(() => expect(result?.data).toBeDefined());
    expect(result?.isError).toBe(false);
  });

  it('sends the stored search area', async () => {
    // The area is stored before rendering, so the first request has it. It is stored with names
    // but sent as ids: locality 1 with area 102 becomes { localityId: 1, areaIds: [102] }.
    await renderMapRequest(input(WINDOW), false, ({ store }) =>
      store.dispatch(setLocalitiesAndAreas([{ id: 1, name: 'Москва', areas: [{ id: 102, name: 'Арбат' }] }])),
    );
    await waitFor(() => expect(mapBodies()).toHaveLength(1));
    expect(mapBodies()[0].localityAndAreas).toEqual([{ localityId: 1, areaIds: [102] }]);
    // The request is recorded before its reply is processed, so the results are read only after
    // fetching has ended.
    await waitFor(() => expect(result?.isFetching).toBe(false));
    expect(result?.data?.results.every((ad) => ad.locality?.name === 'Москва')).toBe(true);
  });
});
