/*
 * Turns the event-based position service into a single promise. The listeners, the timer and the
 * abort handler are set up together, then the request is emitted; whichever fires first calls
 * finish to take all of them down before settling. A time-out or an abort also emits
 * cancelPosition, whereas an answer or an error from the service does not.
 */
import type { AdDistanceCoords } from '@/domain/adListFilters';
import { normalizeAdDistanceCoords } from '@/domain/adListFilters';
import { type GeoPositionUpdate, POSITION_UNREADABLE_MESSAGE } from '@/features/catalog/model/geoPosition';
import { app, AppEvents } from '@/services/appEvents';

export const SORTING_POSITION_TIMEOUT_MS = 50000;
export const POSITION_TIMED_OUT_MESSAGE = 'Не удалось определить геопозицию вовремя';
export const INVALID_COORDINATES_MESSAGE = 'Получены некорректные координаты';
export const POSITION_WAIT_ABORTED_MESSAGE = 'Определение геопозиции отменено';

/**
 * The device's coordinates for a "distance" sort: one request to the position service, answered by the
 * first of its answers, a time-out or the abort. Whichever comes first ends the wait for good.
 */
export function requestSortingCoordinates(signal: AbortSignal): Promise<AdDistanceCoords> {
  return new Promise((resolve, reject) => {
    const giveUp = () => {
      app.emit(AppEvents.cancelPosition);
      reject(new Error(POSITION_WAIT_ABORTED_MESSAGE));
    };
    // An abort event does not fire again for a signal already aborted, so it is checked up front;
    // nothing has been registered yet and finish is not needed.
    if (signal.aborted) {
      giveUp();
      return;
    }

    // Must run before every settlement once the wait is set up, otherwise listeners would pile up
    // on the shared emitter with each request.
    const finish = () => {
      clearTimeout(timer);
      app.off(AppEvents.geoPositionUpdated, onUpdated);
      app.off(AppEvents.geoPositionError, onError);
      signal.removeEventListener('abort', onAbort);
    };
    const onUpdated = ({ coords }: GeoPositionUpdate) => {
      finish();
      // Number turns unreadable text into NaN; normalizeAdDistanceCoords then yields nothing
      // usable and the wait is rejected.
      const position = normalizeAdDistanceCoords({
        latitude: Number(coords.lat),
        longitude: Number(coords.long),
      });
      if (position) resolve(position);
      else reject(new Error(INVALID_COORDINATES_MESSAGE));
    };
    const onError = (message: string) => {
      finish();
      // An empty message falls back to the general text.
      reject(new Error(message || POSITION_UNREADABLE_MESSAGE));
    };
    const onAbort = () => {
      finish();
      giveUp();
    };
    const timer = setTimeout(() => {
      finish();
      app.emit(AppEvents.cancelPosition);
      reject(new Error(POSITION_TIMED_OUT_MESSAGE));
    }, SORTING_POSITION_TIMEOUT_MS);

    app.on(AppEvents.geoPositionUpdated, onUpdated);
    app.on(AppEvents.geoPositionError, onError);
    signal.addEventListener('abort', onAbort, { once: true });
    // Emitted last, because an answer given synchronously during this emit would be missed if the
    // listeners were not yet on.
    app.emit(AppEvents.getPosition, { onlyCoords: true });
  });
}
