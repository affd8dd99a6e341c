/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { legacyRouteToHref } from '@/navigation/routes';
import type { RouteParamsInput } from '@/navigation/params';
import { app, AppEvents } from '@/services/appEvents';
import { setUpStandIn } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';

/**
 * This is a function, called inside a test to read the requests recorded so far under a name such
 * as 'ad-detail'.
 */
const standIn = setUpStandIn();

let pressed: unknown[] = [];
/**
 * One function reference serves both on and off; a new closure in afterEach would leave the
 * listener subscribed for the next test.
 */
const onMarkerPress = (payload: unknown) => pressed.push(payload);
beforeEach(() => {
  pressed = [];
  app.on(AppEvents.openCopyAddressOrCoords, onMarkerPress);
});
let rendered: ReturnType<typeof renderAppRouter> | undefined;
// The screen is unmounted before the cache is cleared, so no mounted query is left watching the
// cache as it empties.
afterEach(() => {
  app.off(AppEvents.openCopyAddressOrCoords, onMarkerPress);
  // The detail query keeps refreshing until its cache is cleared.
  cleanup();
  rendered?.queryClient.clear();
});

/** Opens the map over the home route, so that going back has somewhere to go. */
function openMap(params: RouteParamsInput) {
  const view = renderAppRouter('/');
  rendered = view;
  // Real timers are needed from here on, because the findBy and waitFor calls in the tests poll
  // while the detail request completes.
  jest.useRealTimers();
  act(() => router.push(legacyRouteToHref('showCoordsOnMap', params)));
  return view;
}

/** Draws the map at a phone's size, so that it places its marker, and presses the marker. */
function pressMarker() {
  fireEvent(screen.getByTestId('location-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // The marker's press handler emits the event, and the listener has stored the payload by the
  // time press returns, so the last entry belongs to this press.
  fireEvent.press(screen.getByRole('button', { name: 'Место объявления' }));
  return pressed[pressed.length - 1];
}

describe('ShowCoordsOnMapScreen', () => {
  it('waits for the advertisement without a point in the route, then shows its point and street', async () => {
    openMap({ adId: 101 });
    expect(screen.getByText('Загрузка карты')).toBeOnTheScreen();
    expect(screen.getByText('Адрес')).toBeOnTheScreen();
    expect(await screen.findByText('Адрес, ул. Тверская, 12')).toBeOnTheScreen();
    expect(screen.queryByText('Загрузка карты')).toBeNull();
    // The payload carries the advertisement's own street and point, since the route supplied
    // neither.
    expect(pressMarker()).toEqual({ address: 'ул. Тверская, 12', coords: [55.7626, 37.6085] });
    expect(screen.getAllByRole('button', { name: 'Место объявления' })).toHaveLength(1);
  });

  // Each form must come out as the same pair, latitude 59.9153 and longitude 30.2973, with no
  // waiting, as the route has no advertisement id.
  it.each<[string, RouteParamsInput]>([
    ['a list', { coords: [59.9153, 30.2973] }],
    ['a text with a comma and a space', { coords: '59.9153, 30.2973' }],
    ['JSON of an object', { coords: '{"latitude":59.9153,"longitude":30.2973}' }],
    ['lat and lon alone', { lat: 59.9153, lon: 30.2973 }],
  ])('shows the route point given as %s at once', (_case, params) => {
    openMap({ ...params, addressString: 'ул. Садовая, 40' });
    expect(screen.getByText('Адрес, ул. Садовая, 40')).toBeOnTheScreen();
    // The address stays empty although the title shows a street: addressString feeds only the
    // title, while the payload takes addressFullString or the advertisement's street.
    expect(pressMarker()).toEqual({ address: '', coords: [59.9153, 30.2973] });
  });

  it("takes the advertisement's point over valid lat and lon when coords are invalid", async () => {
    // Coords of [0, 0] do not count as a point, yet the valid lat and lon beside them are passed
    // over in favour of the advertisement's point. They are used when coords are missing, as in
    // the case above.
    openMap({ adId: 101, coords: [0, 0], lat: 59.9153, lon: 30.2973, addressString: '' });
    // One request shows that the point comes from the detail query and not from the route.
    await waitFor(() => expect(standIn().requests('ad-detail')).toHaveLength(1));
    expect(await screen.findByTestId('location-map')).toBeOnTheScreen();
    // An empty address text in the route wins over the advertisement's street.
    expect(screen.getByText('Адрес')).toBeOnTheScreen();
    expect(pressMarker()).toEqual({ address: 'ул. Тверская, 12', coords: [55.7626, 37.6085] });
  });

  it('replaces itself by the advertisement on the back arrow', async () => {
    const view = openMap({ adId: 101 });
    expect(await screen.findByText('Адрес, ул. Тверская, 12')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(view.getPathname()).toBe('/ad/101'));
    // Going back must reach home. Had the advertisement been pushed over the map and not put in
    // its place, this step would return to the map.
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  it('goes back without an advertisement', async () => {
    // Without an id there is no advertisement to open, so the arrow uses the history that openMap
    // prepared.
    const view = openMap({ coords: [59.9153, 30.2973] });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });
});
