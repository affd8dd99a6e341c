/*
 * Runs requestSortingCoordinates against the real app emitter, with two mock listeners standing in
 * for the position service. One records requests for a position, the other records cancellations,
 * and each test plays the service by emitting an answer or an error by hand. Fake timers let the
 * 50-second limit pass at once. The tests also count listeners left on the emitter, since a wait
 * that ends must take its own off.
 */
import { app, AppEvents } from '@/services/appEvents';

import { requestSortingCoordinates, SORTING_POSITION_TIMEOUT_MS } from './requestSortingCoordinates';

const asked = jest.fn();
const cancelled = jest.fn();
// The mocks live for the whole file, so their calls are cleared here; otherwise the exact call
// counts below would add up across tests.
beforeEach(() => {
  jest.useFakeTimers();
  asked.mockClear();
  cancelled.mockClear();
  app.on(AppEvents.getPosition, asked);
  app.on(AppEvents.cancelPosition, cancelled);
});
afterEach(() => {
  app.off(AppEvents.getPosition, asked);
  app.off(AppEvents.cancelPosition, cancelled);
  jest.useRealTimers();
});

/**
 * Coordinates go in as strings, so the conversion to numbers is exercised as well.
 */
const answer = (lat: string, long: string) =>
  app.emit(AppEvents.geoPositionUpdated, { coords: { lat, long }, streetAndHouse: '' });

describe('requestSortingCoordinates', () => {
  it('asks for coordinates only and resolves with the first answer as numbers', async () => {
    const wait = requestSortingCoordinates(new AbortController().signal);
    expect(asked).toHaveBeenCalledWith({ onlyCoords: true });
    answer('55.7522', '37.6156');
    // By now the first answer has removed the listeners, so this second one reaches nobody and the
    // result stays 55.7522, 37.6156.
    answer('59.9', '30.3');
    await expect(wait).resolves.toEqual({ latitude: 55.7522, longitude: 37.6156 });
    expect(app.emitter.listenerCount(AppEvents.geoPositionUpdated)).toBe(0);
    expect(cancelled).not.toHaveBeenCalled();
  });

  // A latitude of 95 is numeric but above 90, while 'север' becomes NaN; both end in the same
  // message.
  it.each([
    ['coordinates out of range', () => answer('95', '37.6'), 'Получены некорректные координаты'],
    ['coordinates that are no numbers', () => answer('север', '37.6'), 'Получены некорректные координаты'],
    [
      "the service's refusal",
      () => app.emit(AppEvents.geoPositionError, 'Разрешите доступ к геопозиции в настройках приложения'),
      'Разрешите доступ к геопозиции в настройках приложения',
    ],
    ['an empty error', () => app.emit(AppEvents.geoPositionError, ''), 'Не удалось определить геопозицию'],
  ])('fails on %s', async (_case, reply, message) => {
    const wait = requestSortingCoordinates(new AbortController().signal);
    reply();
    await expect(wait).rejects.toThrow(message);
    expect(app.emitter.listenerCount(AppEvents.geoPositionError)).toBe(0);
  });

  it('gives up after 50000 ms, tells the service, and a late answer changes nothing', async () => {
    const wait = requestSortingCoordinates(new AbortController().signal);
    const settled = jest.fn();
    wait.then(settled, settled);
    // At 49999 ms the wait must still be open; the one further millisecond below ends it.
    await jest.advanceTimersByTimeAsync(SORTING_POSITION_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(wait).rejects.toThrow('Не удалось определить геопозицию вовремя');
    expect(cancelled).toHaveBeenCalledTimes(1);
    answer('55.75', '37.61');
    expect(app.emitter.listenerCount(AppEvents.geoPositionUpdated)).toBe(0);
  });

  it('gives up on the abort, and at once for a signal already aborted', async () => {
    const controller = new AbortController();
    const wait = requestSortingCoordinates(controller.signal);
    controller.abort();
    await expect(wait).rejects.toThrow('Определение геопозиции отменено');
    expect(cancelled).toHaveBeenCalledTimes(1);
    // The abort must also clear the time-out, or it would still be pending here.
    expect(jest.getTimerCount()).toBe(0);

    await expect(requestSortingCoordinates(controller.signal)).rejects.toThrow(
      'Определение геопозиции отменено',
    );
    // The second call found its signal already aborted: it emitted a cancellation but no request,
    // hence one request against two cancellations.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(cancelled).toHaveBeenCalledTimes(2);
  });
});
