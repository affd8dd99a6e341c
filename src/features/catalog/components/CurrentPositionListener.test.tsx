/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { app, AppEvents } from '@/services/appEvents';
import { createAppStore } from '@/store/createAppStore';
import { setLocationPermCanceled } from '@/store/persistedAppData/slice';
import { setUpStandIn } from '@/test/devserver';
import { createMemoryStorage } from '@/test/memoryStorage';
import { createTestProviders } from '@/test/render';

import { CurrentPositionListener } from './CurrentPositionListener';

// Jest lifts this call above the imports, so the listener gets the mock as well. Accuracy has to
// be part of it because the listener reads Accuracy.Balanced when it asks for a position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const standIn = setUpStandIn();
const location = jest.mocked(Location);
/**
 * Silences the native alert for the whole suite; clearing mocks between tests forgets the calls
 * but keeps this empty implementation.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const granted = {
  granted: true,
  android: { accuracy: 'fine' },
} as unknown as Location.LocationPermissionResponse;
const refused = {
  granted: false,
  android: { accuracy: 'none' },
} as unknown as Location.LocationPermissionResponse;
/**
 * Numbers, as the location library reports them; the expected answers below hold the same values
 * as strings.
 */
const admiralty = { coords: { latitude: 59.9165, longitude: 30.2961 } } as Location.LocationObject;

let updated: jest.Mock;
let failed: jest.Mock;
// Clearing drops recorded calls, not the resolved values set by an earlier test, so each test
// states the permission and position replies it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  updated = jest.fn();
  failed = jest.fn();
  app.on(AppEvents.geoPositionUpdated, updated);
  app.on(AppEvents.geoPositionError, failed);
});
// The event bus outlives a test, so the very functions that were subscribed must be removed, or
// they would go on receiving later events.
afterEach(() => {
  app.off(AppEvents.geoPositionUpdated, updated);
  app.off(AppEvents.geoPositionError, failed);
});

/**
 * The stored refusal flag starts as true, so a test that expects false proves that the listener
 * wrote it. The refusal test sets it to false first for the same reason.
 */
function renderListener() {
  const { store } = createAppStore(createMemoryStorage());
  store.dispatch(setLocationPermCanceled(true));
  const { Providers } = createTestProviders({ store });
  const view = render(<CurrentPositionListener />, { wrapper: Providers });
  return { ...view, store };
}

/**
 * The void keeps the callback from returning a value, so act stays synchronous. The listener's
 * answer comes later, which is why the tests wait for the events with waitFor.
 */
const ask = (payload?: { onlyCoords: true }) => act(() => void app.emit(AppEvents.getPosition, payload));

describe('CurrentPositionListener', () => {
  it('asks for the permission once, reads at balanced accuracy and answers with the address', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(refused);
    location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockResolvedValue(admiralty);
    const { store } = renderListener();

    ask();
    // Without onlyCoords the answer passes through the address request, so the event arrives only
    // after the server has replied.
    await waitFor(() =>
      expect(updated).toHaveBeenCalledWith({
        coords: { lat: '59.9165', long: '30.2961' },
        streetAndHouse: 'Санкт-Петербург, Адмиралтейский район',
      }),
    );
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(store.getState().persistedAppData.locationPermCanceled).toBe(false);
    expect(standIn().requests('address-by-coords')[0].body).toEqual({ lat: '59.9165', long: '30.2961' });

    // Granted once, the next request reads the position without asking the permission service again.
    ask({ onlyCoords: true });
    await waitFor(() => expect(updated).toHaveBeenCalledTimes(2));
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('answers a refusal with the permission text, the alert and the stored flag, without reading', async () => {
    // Both the check and the request refuse: a refused check alone still leads to the request, as
    // the first test shows.
    location.getForegroundPermissionsAsync.mockResolvedValue(refused);
    location.requestForegroundPermissionsAsync.mockResolvedValue(refused);
    const { store } = renderListener();
    store.dispatch(setLocationPermCanceled(false));

    ask({ onlyCoords: true });
    await waitFor(() =>
      expect(failed).toHaveBeenCalledWith('Разрешите доступ к геопозиции в настройках приложения'),
    );
    expect(alertSpy).toHaveBeenCalledWith(
      'Ошибка',
      'Доступ к местоположению не разрешен, вы можете разрешить доступ в настройках приложения',
      expect.any(Array),
    );
    expect(store.getState().persistedAppData.locationPermCanceled).toBe(true);
    // The listener returns right after emitting the refusal, so neither a position read nor an
    // update may follow.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(updated).not.toHaveBeenCalled();
  });

  it('logs a failed read and answers "Не удалось определить геопозицию"', async () => {
    // The failed read is logged through console.warn in this setup; the spy records that and keeps
    // the output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    location.getForegroundPermissionsAsync.mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'));
    renderListener();

    // A full request is used, yet the rejected read ends it before any address lookup, with one
    // error event as the answer.
    ask();
    await waitFor(() => expect(failed).toHaveBeenCalledWith('Не удалось определить геопозицию'));
    expect(warn).toHaveBeenCalled();
    expect(updated).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('answers coordinates only without calling the server, once to every asker', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockResolvedValue(admiralty);
    renderListener();
    // A second subscriber stands for another screen waiting at the same time; it joins the
    // broadcast without asking itself.
    const otherAsker = jest.fn();
    app.on(AppEvents.geoPositionUpdated, otherAsker);
    try {
      ask({ onlyCoords: true });
      const answer = { coords: { lat: '59.9165', long: '30.2961' }, streetAndHouse: '' };
      await waitFor(() => expect(updated).toHaveBeenCalledWith(answer));
      expect(otherAsker).toHaveBeenCalledWith(answer);
      // One request gives one event, which reaches both subscribers; a count of two would mean the
      // listener had answered twice.
      expect(updated).toHaveBeenCalledTimes(1);
      expect(standIn().requests('address-by-coords')).toHaveLength(0);
    } finally {
      // Removed in finally, so a failed expectation does not leave this subscriber on the shared
      // bus.
      app.off(AppEvents.geoPositionUpdated, otherAsker);
    }
  });

  it('answers nothing when the reverse geocoding fails', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockResolvedValue(admiralty);
    // The failure is meant for the first address request alone; the second ask below has to
    // succeed for the test to end.
    standIn().failNext({ status: 500, endpoint: 'address-by-coords' });
    renderListener();

    ask();
    await waitFor(() => expect(standIn().requests('address-by-coords')).toHaveLength(1));
    // The failed reply has settled once a later request of the same kind has been answered.
    ask();
    // The single update belongs to the second ask. The failed lookup never reaches onSuccess, and
    // the listener emits no error event for it.
    await waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    expect(failed).not.toHaveBeenCalled();
  });
});
