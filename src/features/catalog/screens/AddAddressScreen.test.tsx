/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { legacyRouteToHref } from '@/navigation/routes';
import type { RouteParamsInput } from '@/navigation/params';
import { app, AppEvents, type AppEventName } from '@/services/appEvents';
import { selectDeliveryAddress, selectPendingAddress } from '@/store/selectors';
import { formErrorMessages, recordFormErrors } from '@/test/capturedErrors';
import { setUpStandIn } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';

const standIn = setUpStandIn();

/**
 * A function rather than a value, so each use reads the requests received up to that moment.
 */
const geocodings = () => standIn().requests('address-by-coords');
const ADMIRALTY = { lat: 59.9165, lon: 30.2961 };
const ADMIRALTY_ADDRESS = 'Санкт-Петербург, Адмиралтейский район';
const TVERSKOY = { lat: 55.7676, lon: 37.6035 };

/**
 * The array is replaced before each test. The listeners refer to the variable and not to one
 * array, so they push into the current one.
 */
let heard: [AppEventName, unknown][] = [];
/**
 * Events the tests emit themselves, such as `setAddress` and `geoPositionUpdated`, are not
 * recorded, so an exact comparison of `heard` shows only what came from the screen.
 */
const HEARD_EVENTS = [AppEvents.getPosition, AppEvents.cancelPosition, AppEvents.addAddressSubmit] as const;
/**
 * Each event is paired with one listener built once, because `off` in the teardown needs the same
 * function that `on` received.
 */
const listeners = HEARD_EVENTS.map(
  (event) => [event, (payload: unknown) => heard.push([event, payload])] as const,
);

beforeEach(() => {
  heard = [];
  for (const [event, listener] of listeners) app.on(event, listener);
});
// The listeners go first and the real clock comes back last, so the next test renders its home
// route on real timers.
afterEach(() => {
  for (const [event, listener] of listeners) app.off(event, listener);
  jest.useRealTimers();
});

/** Opens the screen over the home route, as a form field would, with the debounces on fake timers. */
async function openAddressScreen(params: RouteParamsInput = {}) {
  // The home route lies underneath, which is why a successful save can be recognised by the path
  // returning to "/".
  const view = renderAppRouter('/');
  // The replies of the stand-in arrive through real I/O, which the unfaked `setImmediate` lets through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => router.push(legacyRouteToHref('addAddress', params)));
  expect(await screen.findByText('Сохранить')).toBeOnTheScreen();
  // The test renderer performs no native layout, so the map gets its size of 390 by 500 from this
  // event.
  fireEvent(screen.getByTestId('address-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });
  // The caller gets the store, the path and the query client through this view.
  return view;
}

/**
 * Looked up at each call, so it reflects the row after the latest render.
 */
const streetRow = () => screen.getByRole('button', { name: 'Улица, дом' });
/** The map comes to rest at a point, as after the user's drag. */
const dragMapTo = (point: { lat: number; lon: number }) =>
  fireEvent(screen.getByTestId('address-map'), 'cameraMoveEnd', { point, zoom: 12 });
/** Waits until every reverse geocoding has its reply, the held ones included. */
const waitForGeocodingReplies = (view: { queryClient: QueryClient }) =>
  waitFor(() =>
    expect(
      view.queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state.status),
    ).not.toContain('pending'),
  );
/** Lets a programmatic camera move run its frames and report its rest. */
const runFrames = () => act(() => jest.advanceTimersByTime(50));

describe('AddAddressScreen', () => {
  // With `fetchGeo` the request leaves on mount, without a press. The answer then has two effects:
  // it moves the map and fills the street.
  it('asks for the position at once when opened empty, and fills the street and point from the answer', async () => {
    const view = await openAddressScreen({ fetchGeo: true, useEmit: true });
    expect(screen.getByText('Адрес объявления')).toBeOnTheScreen();
    // One entry exactly: opening asks once, and nothing has been submitted or cancelled yet.
    expect(heard).toEqual([[AppEvents.getPosition, undefined]]);
    act(() => {
      app.emit(AppEvents.geoPositionUpdated, {
        coords: { lat: '59.93', long: '30.31' },
        streetAndHouse: 'Санкт-Петербург, Невский пр-т, 1',
      });
    });
    // The camera has to report its rest before the zero geocodings below mean anything.
    runFrames();
    // The row is a button that may hold its label as well, so the street is matched as a part of
    // its text.
    expect(streetRow()).toHaveTextContent('Санкт-Петербург, Невский пр-т, 1', { exact: false });
    // The move to the answer's point does not look up its own street.
    expect(geocodings()).toHaveLength(0);
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // The coordinates stay the texts of the answer. No purpose or opener key was passed at
    // opening, so the stored address has neither.
    expect(selectPendingAddress(view.store.getState())).toEqual({
      coords: { lat: '59.93', long: '30.31' },
      streetAndHouse: 'Санкт-Петербург, Невский пр-т, 1',
    });
  });

  // The reply to the first drag is held back until the second one has been shown, so the replies
  // arrive in the opposite order to the requests.
  it('takes the street of the point where a drag ends; of two quick drags the second wins', async () => {
    const view = await openAddressScreen({
      defaultValues: { coords: { lat: '55.75', long: '37.61' }, streetAndHouse: 'ул. Старая, 1' },
      useEmit: true,
      openerKey: 'publish:d1',
    });
    expect(heard).toEqual([]);
    const releaseFirst = standIn().holdNext('address-by-coords');
    dragMapTo(TVERSKOY);
    await waitFor(() => expect(geocodings()).toHaveLength(1));
    dragMapTo(ADMIRALTY);
    await waitFor(() => expect(streetRow()).toHaveTextContent(ADMIRALTY_ADDRESS, { exact: false }));
    // The older reply arrives only now, when the newer street is already in the row.
    releaseFirst();
    // Without this wait the next check could pass merely because the late reply had not arrived
    // yet.
    await waitForGeocodingReplies(view);
    expect(streetRow()).toHaveTextContent(ADMIRALTY_ADDRESS, { exact: false });
    // Both drags were sent, and the numbers of the points became texts: 55.7676 is sent as
    // '55.7676'.
    expect(geocodings().map((call) => call.body)).toEqual([
      { lat: '55.7676', long: '37.6035' },
      { lat: '59.9165', long: '30.2961' },
    ]);
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    const saved = { coords: { lat: '59.9165', long: '30.2961' }, streetAndHouse: ADMIRALTY_ADDRESS };
    expect(selectPendingAddress(view.store.getState())).toEqual({ ...saved, openerKey: 'publish:d1' });
    // The submit comes first because it is emitted inside the save; the cancel follows when going
    // back unmounts the screen. No `getPosition` appears, since `fetchGeo` was not set.
    expect(heard).toEqual([
      [AppEvents.addAddressSubmit, { ...saved, openerKey: 'publish:d1' }],
      [AppEvents.cancelPosition, undefined],
    ]);
  });

  // Two things could replace the picked street here: the reply to the earlier drag, still held,
  // and a lookup started by the camera moving to the picked point.
  it('keeps a picked suggestion: a late geocoding reply and the move to its point never overwrite it', async () => {
    const view = await openAddressScreen({ useEmit: true });
    const release = standIn().holdNext('address-by-coords');
    dragMapTo(TVERSKOY);
    await waitFor(() => expect(geocodings()).toHaveLength(1));
    // These are the two events, in the same order, that the suggestion screen emits on a pick.
    act(() => {
      app.emit(AppEvents.setAddress, 'Москва, ул. Ленина, д. 5');
      app.emit(AppEvents.changeMapCoords, { lat: 55.7963, long: 37.5378 });
    });
    // The camera settles on the picked point while the older reply is still held.
    runFrames();
    release();
    await waitForGeocodingReplies(view);
    // Frames run once more, so that a move caused by the released reply would show before the
    // checks.
    runFrames();
    expect(streetRow()).toHaveTextContent('Москва, ул. Ленина, д. 5', { exact: false });
    // Still the one request of the drag: the programmatic move asked for no street.
    expect(geocodings()).toHaveLength(1);
  });

  // Here the pick goes through the real suggestion screen instead of emitted events, so the
  // hand-over between the two screens is covered as well.
  it('saves a picked suggestion with its point when "Сохранить" follows the pick at once', async () => {
    const view = await openAddressScreen({ useEmit: true });
    fireEvent.press(streetRow());
    fireEvent.changeText(await screen.findByLabelText('Улица, дом'), 'Семеновская');
    // The suggestion search waits for a 400 ms pause in typing, which the fake clock skips.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(await screen.findByText('Москва, Семёновская наб., д. 2'));
    await waitFor(() => expect(view.getPathname()).toBe('/add-address'));

    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    // The point is the suggestion's own, turned into texts. The list is searched for this entry
    // rather than compared whole, since leaving the screen also records a cancel.
    expect(heard).toContainEqual([
      AppEvents.addAddressSubmit,
      { coords: { lat: '55.7792', long: '37.7011' }, streetAndHouse: 'Москва, Семёновская наб., д. 2' },
    ]);
  });

  // No default street is passed, so validation fails and the save callback is not run.
  it('refuses to save without a street and stores nothing; a street set later keeps the message', async () => {
    const formErrors = recordFormErrors();
    const view = await openAddressScreen({ useEmit: true });
    fireEvent.press(screen.getByText('Сохранить'));
    expect(await screen.findByText('Обязательное поле')).toBeOnTheScreen();
    // The recorded messages name just the street, so the starting coordinates passed their rule.
    expect(formErrorMessages(formErrors)).toEqual([{ streetAndHouse: 'Обязательное поле' }]);
    // Recording ends here, so form errors after this point are reported as usual.
    formErrors.mockRestore();
    act(() => {
      app.emit(AppEvents.setAddress, 'Москва, ул. Тверская, д. 7');
    });
    // The street is written without asking for validation, so the message stays until the form is
    // validated again.
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/add-address');
    expect(selectPendingAddress(view.store.getState())).toBeUndefined();
    // Not even a cancel is heard, because the screen is still mounted.
    expect(heard).toEqual([]);
  });

  // Without `useEmit` the address goes to the persisted delivery address and no pending address is
  // left for an opener. The default street has blanks at both ends, which the saved one has lost
  // through the field rule.
  it('stores the delivery address when opened without the emit flag', async () => {
    const view = await openAddressScreen({
      defaultValues: { coords: { lat: '55.75', long: '37.61' }, streetAndHouse: '  ул. Тверская, 7  ' },
    });
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(selectDeliveryAddress(view.store.getState())).toEqual({
      coords: { lat: '55.75', long: '37.61' },
      streetAndHouse: 'ул. Тверская, 7',
    });
    expect(selectPendingAddress(view.store.getState())).toBeUndefined();
  });

  // The purpose has two effects: it selects the heading and it travels back with the pending
  // address.
  it('titles a shop address, carries the purpose back, and cancels the position request on leaving', async () => {
    const view = await openAddressScreen({
      defaultValues: { coords: { lat: '55.75', long: '37.61' }, streetAndHouse: 'ул. Тверская, 7' },
      useEmit: true,
      purpose: 'shop',
    });
    expect(screen.getByText('Адрес магазина')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // A partial match: this case is about the purpose, and the address fields are compared whole
    // in others.
    expect(selectPendingAddress(view.store.getState())).toMatchObject({ purpose: 'shop' });
    expect(heard.map(([event]) => event)).toEqual([AppEvents.addAddressSubmit, AppEvents.cancelPosition]);
  });

  // A press marks the request as the user's own, and that mark is what lets the failure text
  // through.
  it('shows a position failure under the street row for five seconds, and re-asks from the locate button', async () => {
    await openAddressScreen({ useEmit: true });
    fireEvent.press(screen.getByRole('button', { name: 'Определить местоположение' }));
    expect(heard).toEqual([[AppEvents.getPosition, undefined]]);
    act(() => {
      app.emit(AppEvents.geoPositionError, 'Не удалось определить геопозицию');
    });
    expect(screen.getByText('Не удалось определить геопозицию')).toBeOnTheScreen();
    // The period is checked from both sides: at 4999 ms the text is still there, and one more
    // millisecond makes 5000 and removes it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Не удалось определить геопозицию')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Не удалось определить геопозицию')).toBeNull();
  });

  // The request at opening is made with the own-request mark off, so its failure is dropped like
  // one meant for another asker.
  it('shows no failure of a position it did not ask for itself: at opening or for another asker', async () => {
    await openAddressScreen({ useEmit: true, fetchGeo: true });
    expect(heard).toEqual([[AppEvents.getPosition, undefined]]);
    act(() => {
      app.emit(AppEvents.geoPositionError, 'Разрешите доступ к геопозиции в настройках приложения');
    });
    expect(screen.queryByText('Разрешите доступ к геопозиции в настройках приложения')).toBeNull();
    // A second failure is dropped too: ignoring the first did not leave the screen waiting for
    // one.
    act(() => {
      app.emit(AppEvents.geoPositionError, 'Не удалось определить геопозицию');
    });
    expect(screen.queryByText('Не удалось определить геопозицию')).toBeNull();
  });

  // The fake clock is not advanced after the failure, so the text goes because of the new street
  // and not because its five seconds ended.
  it('drops a shown position failure once a street is chosen', async () => {
    await openAddressScreen({ useEmit: true });
    fireEvent.press(screen.getByRole('button', { name: 'Определить местоположение' }));
    act(() => {
      app.emit(AppEvents.geoPositionError, 'Не удалось определить геопозицию');
    });
    expect(screen.getByText('Не удалось определить геопозицию')).toBeOnTheScreen();
    act(() => {
      app.emit(AppEvents.setAddress, 'Москва, ул. Тверская, д. 7');
    });
    expect(screen.queryByText('Не удалось определить геопозицию')).toBeNull();
    expect(screen.getByText('Москва, ул. Тверская, д. 7')).toBeOnTheScreen();
  });

  // The current street travels as a route parameter, which the suggestion screen takes as its
  // first search text.
  it('opens the address search with the current street', async () => {
    const view = await openAddressScreen({
      defaultValues: { coords: { lat: '55.75', long: '37.61' }, streetAndHouse: 'ул. Тверская, 7' },
      useEmit: true,
    });
    fireEvent.press(streetRow());
    await waitFor(() => expect(view.getPathname()).toBe('/address-input-suggest'));
    expect(view.getSearchParams()).toMatchObject({ defaultValue: 'ул. Тверская, 7' });
  });
});
