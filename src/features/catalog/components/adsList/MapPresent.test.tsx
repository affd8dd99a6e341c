/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Advertisement } from '@/domain/advertisement';
import { useAdListStore } from '@/store/adList/useAdListStore';
import { setLocalitiesAndAreas } from '@/store/persistedAppData/slice';
import { setUpStandIn } from '@/test/devserver';
import { fakeMap, regionOf } from '@/test/fakeMapView';
import { createTestProviders } from '@/test/render';
import type { ThemeMode } from '@/theme/themePreference';

import type { StoredAdvertisement } from '../../../../../devserver/catalogue';
import { MapPresent } from './MapPresent';

// Jest lifts this call above the imports, so MapPresent already gets the fake map, the one that
// fakeMap drives and inspects in the tests.
jest.mock('@/platform/maps/MapView', () => jest.requireActual('@/test/fakeMapView'));

const standIn = setUpStandIn();

// Advertisements of this file alone, near Kaliningrad, where the fixtures have none.
const OWN_ADS: StoredAdvertisement[] = (
  [
    {
      id: 7201,
      name: 'Велосипед городской',
      price: 25000,
      coords: [54.71, 20.45],
      streetAndHouse: 'ул. Театральная, 30',
      cardLocation: {
        kind: 'metro',
        label: 'Южный вокзал',
        city: 'Калининград',
        transportMode: 'walk',
        travelMinutes: 5,
      },
    },
    { id: 7202, name: 'Стол дубовый', coords: [54.75, 20.6] },
    { id: 7203, name: '  ', coords: [54.68, 20.3] },
    { id: 7204, name: 'Без места' },
  ] as StoredAdvertisement[]
).map((ad) => ({ status: 'active', categoryId: 131, createdAt: '2026-12-31T10:00:00Z', media: [], ...ad }));
// Three more close together: a cluster at city zoom.
const CLUSTERED: StoredAdvertisement[] = [7211, 7212, 7213].map((id, index) => ({
  id,
  name: `Кресло ${index + 1}`,
  price: 1000 * (index + 1),
  status: 'active',
  categoryId: 131,
  createdAt: '2026-12-31T10:00:00Z',
  coords: [54.9005 + index * 0.0001, 20.9005 + index * 0.0001],
}));
/**
 * The arguments run south, west, north, east, as the mapBounds expected below show. The centre of
 * this window is 54.8, 20.6.
 */
const AROUND_KALININGRAD = regionOf(54.6, 20.2, 55.0, 21.0);
// Open sea: no advertisement of any kind.
const OPEN_SEA = regionOf(40, 10, 40.5, 10.5);

/**
 * Collects what onPressAd reports. beforeEach replaces the array, and the handler reads the
 * variable at the time of the press, so it pushes into the current one.
 */
let pressed: Advertisement[] = [];

/**
 * Gives back the providers so that a test can reach their store after rendering.
 */
function renderMap(themeMode: ThemeMode = 'light') {
  const providers = createTestProviders({ themeMode });
  renderRouter(
    {
      index: () => (
        <MapPresent subdivisionId={1} subdivisionLevel="category" onPressAd={(ad) => pressed.push(ad)}>
          <Text>Шапка страницы</Text>
        </MapPresent>
      ),
    },
    { initialUrl: '/', wrapper: providers.Providers },
  );
  return providers;
}

/**
 * Bodies come in the order of arrival: the length counts the windows asked for, and index 1 is the
 * second window.
 */
function mapBodies() {
  return standIn()
    .requests('advertisements-by-coords')
    .map((request) => request.body as Record<string, unknown>);
}

/** Loads the map and answers its first reading with the window around the city. */
async function openWindow() {
  fakeMap.load();
  // Loading raises region question 0. The two waits after the answer make sure that the request
  // has arrived and the markers are drawn before a test goes on.
  await fakeMap.answerRegion(0, AROUND_KALININGRAD);
  await waitFor(() => expect(mapBodies()).toHaveLength(1));
  await screen.findByText('25 000 ₽');
}

/**
 * Looked up anew at each use, since the markers may have been drawn again in between; it fails
 * unless exactly one marker stands for three advertisements.
 */
function cluster() {
  return screen.getByLabelText('Объявлений: 3');
}

/** The camera comes to rest at the zoom and the region is read once its pause has lasted. */
async function stopCameraAt(zoom: number, region: ReturnType<typeof regionOf>, question: number) {
  // Questions are numbered from 0. As openWindow has answered question 0, the first stop after it
  // is question 1.
  fakeMap.stopCamera({ point: { lat: 54.8, lon: 20.6 }, zoom });
  act(() => jest.advanceTimersByTime(250));
  await fakeMap.answerRegion(question, region);
}

beforeEach(() => {
  // The stand-in's sockets keep to the real event loop; only the app's timers and clock are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  // Comes after the timers are faked, because setSystemTime works on the fake clock.
  jest.setSystemTime(new Date(2027, 0, 1, 12));
  // The fake map and the filter store both live at module level, so the moves, questions and
  // filters of the previous test are cleared here.
  fakeMap.reset();
  pressed = [];
  useAdListStore.getState().cleanFilters();
  // Ordering by distance carries a point, and the map takes it as its starting focus: 54.71,
  // 20.45.
  useAdListStore.getState().setFilters({ ordering: 'distance', distanceLat: 54.71, distanceLon: 20.45 });
  standIn().state.advertisements.push(...OWN_ADS, ...CLUSTERED);
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so the screen clears its timers on the
  // clock that created them.
  cleanup();
  jest.useRealTimers();
});

describe('MapPresent', () => {
  it('centres the loaded map on the focus without animation, reads its region and asks for that window', async () => {
    renderMap();
    expect(screen.getByText('Шапка страницы')).toBeOnTheScreen();
    // Zoom 10 is the starting zoom; the point is the distance point set in beforeEach.
    expect(fakeMap.props.initialRegion).toEqual({ lat: 54.71, lon: 20.45, zoom: 10 });
    expect(useAdListStore.getState().mapFocusCoords).toEqual([54.71, 20.45]);
    // Rendering alone asks for nothing: the window is unknown until the map has loaded and its
    // region has been read.
    expect(mapBodies()).toHaveLength(0);
    fakeMap.load();
    // Undefined options mean a jump; an animated move, such as the one to a cluster, carries a
    // duration.
    expect(fakeMap.moves).toEqual([{ camera: { lat: 54.71, lon: 20.45, zoom: 10 }, options: undefined }]);
    expect(fakeMap.regionQuestions).toBe(1);
    await fakeMap.answerRegion(0, AROUND_KALININGRAD);
    await waitFor(() => expect(mapBodies()).toHaveLength(1));
    // The coordinates are the middle of the window and not the distance point: (54.6 + 55) / 2 =
    // 54.8 and (20.2 + 21) / 2 = 20.6, the latter compared loosely because of floating-point
    // rounding.
    expect(mapBodies()[0]).toMatchObject({
      subdivisionId: 1,
      subdivisionLevel: 'category',
      mapBounds: { south: 54.6, west: 20.2, north: 55, east: 21 },
      mapZoom: 10,
      mapPageSize: 120,
      ordering: 'distance',
      coordsLat: 54.8,
      coordsLon: expect.closeTo(20.6, 9),
    });
    // The price, else the name, else a word; the one without a point is left off the map.
    expect(await screen.findByText('25 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Стол дубовый')).toBeOnTheScreen();
    // Belongs to 7203, whose name is only spaces and so counts as missing.
    expect(screen.getByText('Объявление')).toBeOnTheScreen();
    expect(screen.queryByText('Без места')).toBeNull();
    expect(within(cluster()).getByText('3')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('Фильтры')).toBeEnabled());
  });

  it('spins the filter button while a request runs', async () => {
    // Holds back the reply to the next window request, so the busy state lasts until release is
    // called and can be checked without a race.
    const release = standIn().holdNext('advertisements-by-coords');
    renderMap();
    fakeMap.load();
    await fakeMap.answerRegion(0, AROUND_KALININGRAD);
    await waitFor(() => expect(mapBodies()).toHaveLength(1));
    expect(screen.getByLabelText('Фильтры')).toBeDisabled();
    release();
    await waitFor(() => expect(screen.getByLabelText('Фильтры')).toBeEnabled());
  });

  it('reads the region once for three camera stops 100 ms apart, 250 ms after the last', async () => {
    renderMap();
    await openWindow();
    // The stops fall at 0, 100 and 200 ms, and each starts the pause afresh. When the loop ends,
    // 100 ms have passed since the last one; 149 more make 249, still too early, and one more
    // makes 250.
    for (const zoom of [11, 11.5, 12]) {
      fakeMap.stopCamera({ point: { lat: 54.8, lon: 20.6 }, zoom });
      act(() => jest.advanceTimersByTime(100));
    }
    // The one question so far is that of the loaded map.
    expect(fakeMap.regionQuestions).toBe(1);
    act(() => jest.advanceTimersByTime(149));
    expect(fakeMap.regionQuestions).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeMap.regionQuestions).toBe(2);
    // The focus has followed the camera to its resting point and left the distance point behind.
    expect(useAdListStore.getState().mapFocusCoords).toEqual([54.8, 20.6]);
    await fakeMap.answerRegion(1, regionOf(54.7, 20.4, 54.9, 20.8));
    await waitFor(() => expect(mapBodies()).toHaveLength(2));
    // The zoom is that of the last stop, and the page size is 80 here where zoom 10 asked for 120.
    expect(mapBodies()[1]).toMatchObject({ mapZoom: 12, mapPageSize: 80 });
  });

  it('sends nothing for a camera stop that ends in the same window', async () => {
    renderMap();
    await openWindow();
    // The region is read again, but both zoom and bounds equal those already loaded.
    await stopCameraAt(10, AROUND_KALININGRAD, 1);
    // Leaves ample time for a late request to be sent before the count is taken.
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getByLabelText('Фильтры')).toBeEnabled());
    expect(mapBodies()).toHaveLength(1);
  });

  it('drops a region answer that comes after a newer camera stop', async () => {
    renderMap();
    await openWindow();
    fakeMap.stopCamera({ point: { lat: 54.8, lon: 20.6 }, zoom: 12 });
    // The pause ends and question 1 is put; the next stop, at zoom 13, comes before its answer.
    act(() => jest.advanceTimersByTime(250));
    fakeMap.stopCamera({ point: { lat: 54.8, lon: 20.6 }, zoom: 13 });
    // This answer belongs to the stop at zoom 12, which is outdated by now, so no request may
    // follow from it.
    await fakeMap.answerRegion(1, regionOf(54.7, 20.4, 54.9, 20.8));
    act(() => jest.advanceTimersByTime(250));
    await fakeMap.answerRegion(2, regionOf(54.75, 20.5, 54.85, 20.7));
    // Two requests in all: the first window and the one at zoom 13. Had the late answer been used,
    // there would be a third.
    await waitFor(() => expect(mapBodies()).toHaveLength(2));
    expect(mapBodies()[1]).toMatchObject({ mapZoom: 13, mapBounds: { south: 54.75, north: 54.85 } });
  });

  it('zooms in on a cluster once for a double tap, and takes the next tap once the new window has its reply', async () => {
    renderMap();
    await openWindow();
    fireEvent.press(cluster());
    // The first press has started a move, and until that is over the second press has no effect.
    fireEvent.press(cluster());
    // The slice leaves out the centring on load. The target is the middle of the three chairs,
    // 54.9005 to 54.9007 giving 54.9006, and the zoom rises by 2 from 10 to 12.
    expect(fakeMap.moves.slice(1)).toEqual([
      {
        camera: { lat: expect.closeTo(54.9006, 6), lon: expect.closeTo(20.9006, 6), zoom: 12 },
        options: { duration: 350 },
      },
    ]);
    // The move ends, the camera stops and the new window is asked for.
    const release = standIn().holdNext('advertisements-by-coords');
    await stopCameraAt(12, regionOf(54.85, 20.8, 54.95, 21.0), 1);
    await waitFor(() => expect(mapBodies()).toHaveLength(2));
    // The camera has stopped but the new window's reply is still held, so the tap is ignored and
    // the moves stay at two.
    fireEvent.press(cluster());
    expect(fakeMap.moves).toHaveLength(2);
    release();
    // At zoom 12 the three chairs still share a cell.
    await waitFor(() => expect(screen.getByLabelText('Фильтры')).toBeEnabled());
    fireEvent.press(cluster());
    // Again two steps up, now from 12.
    expect(fakeMap.moves.at(-1)?.camera.zoom).toBe(14);
  });

  it('takes a second cluster tap 1800 ms after a move that asked for nothing new, and never zooms past 21', async () => {
    renderMap();
    await openWindow();
    // Same window as the loaded one, so no request goes out.
    await stopCameraAt(10, AROUND_KALININGRAD, 1);
    fakeMap.stopCamera({ point: { lat: 54.8, lon: 20.6 }, zoom: 20.5 });
    fireEvent.press(cluster());
    // Two steps up from 20.5 would be 22.5, so the zoom is cut to 21.
    expect(fakeMap.moves.at(-1)?.camera.zoom).toBe(21);
    // The region question that falls into this time is left unanswered, so no reply frees the taps
    // and only the 1800 ms can: at 1799 the tap is still ignored, one later it counts.
    act(() => jest.advanceTimersByTime(1799));
    fireEvent.press(cluster());
    expect(fakeMap.moves).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(cluster());
    // The centring on load and two accepted taps; the tap in between has left no move.
    expect(fakeMap.moves).toHaveLength(3);
  });

  it('zooms from 12.3 to 14.3', async () => {
    renderMap();
    await openWindow();
    // The step is added to the exact zoom, without rounding to a whole one first; the comparison
    // is loose because of floating-point sums.
    fakeMap.stopCamera({ point: { lat: 54.8, lon: 20.6 }, zoom: 12.3 });
    fireEvent.press(cluster());
    expect(fakeMap.moves.at(-1)?.camera.zoom).toBeCloseTo(14.3, 9);
  });

  it('shows no markers and no message when the window request fails, and takes cluster taps again', async () => {
    renderMap();
    await openWindow();
    // Arranged after openWindow, so the failure hits the second window and not the first.
    standIn().failNext({ status: 500, endpoint: 'advertisements-by-coords' });
    await stopCameraAt(11, regionOf(54.85, 20.8, 54.95, 21.0), 1);
    // The markers of the earlier window go away as well; they are not kept on show beside a failed
    // one.
    await waitFor(() => expect(screen.queryByText('25 000 ₽')).toBeNull());
    expect(screen.queryByLabelText('Объявлений: 3')).toBeNull();
    await waitFor(() => expect(screen.getByLabelText('Фильтры')).toBeEnabled());
    expect(screen.queryByText('Не удалось загрузить объявления')).toBeNull();
    // A later window brings a reply again.
    await stopCameraAt(10, AROUND_KALININGRAD, 2);
    expect(await screen.findByText('25 000 ₽')).toBeOnTheScreen();
    fireEvent.press(cluster());
    // The centring on load and this tap make two, so the failed request has not left the taps
    // blocked.
    expect(fakeMap.moves).toHaveLength(2);
  });

  it('shows the preview card for a tapped pill, ignores a tap on it within 300 ms and opens the advertisement after', async () => {
    renderMap();
    await openWindow();
    fireEvent.press(screen.getByText('25 000 ₽'));
    // The card is looked up by the test id of the raised marker, and the checks below stay within
    // it.
    const card = screen.getByTestId('map-marker-z20');
    expect(within(card).getByText('Открыть объявление')).toBeOnTheScreen();
    expect(within(card).getByText('Велосипед городской')).toBeOnTheScreen();
    expect(within(card).getByText('25 000 ₽')).toBeOnTheScreen();
    // Put together from the cardLocation of 7201: the metro label, 5 travel minutes and the walk
    // mode.
    expect(within(card).getByText('м. Южный вокзал · 5 мин пешком')).toBeOnTheScreen();
    expect(within(card).getByText('ул. Театральная, 30')).toBeOnTheScreen();
    // The card takes the place of the pill, so the price stands on the map once and not twice.
    expect(screen.queryAllByText('25 000 ₽')).toHaveLength(1);
    // At 299 ms the tap is ignored, at 300 it counts. The wait keeps the second half of a double
    // tap on the pill from opening the advertisement.
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(screen.getByText('Открыть объявление'));
    expect(pressed).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Открыть объявление'));
    expect(pressed.map((ad) => ad.id)).toEqual([7201]);
  });

  it('shows no price line for an advertisement without a price, and a map tap closes the card', async () => {
    renderMap();
    await openWindow();
    // 7202 has no price, so its pill shows the name.
    fireEvent.press(screen.getByText('Стол дубовый'));
    const card = screen.getByTestId('map-marker-z20');
    expect(within(card).getByText('Открыть объявление')).toBeOnTheScreen();
    expect(within(card).getByText('Стол дубовый')).toBeOnTheScreen();
    expect(within(card).queryByText(/₽/)).toBeNull();
    fakeMap.tapMap();
    expect(screen.queryByText('Открыть объявление')).toBeNull();
    // The name is on the map again as a pill after the card has closed.
    expect(screen.getByText('Стол дубовый')).toBeOnTheScreen();
  });

  it('moves an open map to a new distance point at the current zoom, without animation', async () => {
    renderMap();
    await openWindow();
    // Gives the map a zoom other than its starting 10, so the move below shows which of the two is
    // kept.
    fakeMap.stopCamera({ point: { lat: 54.8, lon: 20.6 }, zoom: 12.3 });
    act(() =>
      useAdListStore.getState().setFilters({ ordering: 'distance', distanceLat: 55.03, distanceLon: 82.92 }),
    );
    // Only the point comes from the filters; the zoom stays at 12.3 and the move is a jump.
    expect(fakeMap.moves.at(-1)).toEqual({
      camera: { lat: 55.03, lon: 82.92, zoom: 12.3 },
      options: undefined,
    });
    expect(useAdListStore.getState().mapFocusCoords).toEqual([55.03, 82.92]);
  });

  it.each([
    ['without a search area', false, 'Объявления не найдены'],
    ['within a search area', true, 'В выбранном регионе объявления не найдены, расширьте область поиска'],
  ])(
    'says so over a window without advertisements (%s), once its reply has come',
    async (_, withArea, text) => {
      const { store } = renderMap();
      // Set before the map loads, so the area is known when the empty reply arrives.
      if (withArea) act(() => store.dispatch(setLocalitiesAndAreas([{ id: 1, name: 'Москва', areas: [] }])));
      // The held reply makes the time between request and answer visible: no result is known yet,
      // so the text must not appear.
      const release = standIn().holdNext('advertisements-by-coords');
      fakeMap.load();
      await fakeMap.answerRegion(0, OPEN_SEA);
      await waitFor(() => expect(mapBodies()).toHaveLength(1));
      expect(screen.queryByText(text)).toBeNull();
      release();
      expect(await screen.findByText(text)).toBeOnTheScreen();
    },
  );

  it('takes the empty text away when the camera moves on to advertisements', async () => {
    renderMap();
    fakeMap.load();
    await fakeMap.answerRegion(0, OPEN_SEA);
    expect(await screen.findByText('Объявления не найдены')).toBeOnTheScreen();
    // Question 1, because the window over the sea has used question 0.
    await stopCameraAt(10, AROUND_KALININGRAD, 1);
    expect(await screen.findByText('25 000 ₽')).toBeOnTheScreen();
    expect(screen.queryByText('Объявления не найдены')).toBeNull();
  });

  // Both modes are tested, so a fixed value for nightMode would fail one of the two.
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('turns night mode on exactly with the dark palette (%s)', (mode, night) => {
    renderMap(mode);
    expect(fakeMap.props.nightMode).toBe(night);
  });
});
