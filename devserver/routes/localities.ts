/** The reference data of the search area: cities, their districts and the city nearest to a point. */
import type { LocalityRecord } from '../catalogue';
import type { RouteFamily } from '../context';

/**
 * Answers four lookups over state.localities: the city list, the districts of one city, the city
 * closest to a point and a place name for a point. Cities leave through publicLocality, which
 * keeps their districts out of the answer. Both point lookups validate through isCoordinate before
 * comparing distances, one taking JSON numbers and the other decimal text. The handlers read the
 * shared state without changing it.
 */
export const LOCALITY_ID_REQUIRED_MESSAGE = 'Параметр localityId обязателен и должен быть числом';
export const POINT_REQUIRED_MESSAGE = 'Поля «latitude» и «longitude» должны быть числами';
export const POINT_TEXTS_REQUIRED_MESSAGE = 'Поля «lat» и «long» должны быть десятичными числами в тексте';

function publicLocality({ areas: _areas, ...locality }: LocalityRecord) {
  return locality;
}

/** A city merged into another is still found under its old id. */
function knownUnder(locality: LocalityRecord, id: number): boolean {
  return locality.id === id || (locality.aliasIds ?? []).includes(id);
}

/**
 * Narrower than Number(), which would also take " 5" or "0x10". "55.75" and "1e-7" match; "+5",
 * ".5" and "1e+5" do not.
 */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?(e-?\d+)?$/i;

/** A coordinate sent as the decimal text of a number. */
function coordinateOfText(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) return undefined;
  const number = Number(value);
  return isCoordinate(number, limit) ? number : undefined;
}

function isCoordinate(value: unknown, limit: number): value is number {
  // The finite check refuses NaN and infinities; the limit itself is allowed, so latitude 90
  // passes and 90.1 does not.
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

export const localitiesRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/localities', async () => state.localities.map(publicLocality));

  app.get<{ Querystring: { localityId?: string } }>('/api/v1/locality-areas', async (request, reply) => {
    const { localityId } = request.query;
    const id = Number(localityId);
    // Number() turns blank text into 0, so a blank parameter has to be caught before it passes as
    // id 0.
    if (localityId === undefined || localityId.trim() === '' || !Number.isInteger(id)) {
      return reply.code(400).send({ error: LOCALITY_ID_REQUIRED_MESSAGE });
    }
    // An unknown id is answered with an empty list, not an error.
    return state.localities.find((locality) => knownUnder(locality, id))?.areas ?? [];
  });

  app.post('/api/v1/nearest-locality', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { latitude, longitude } = body;
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
      return reply.code(400).send({ error: POINT_REQUIRED_MESSAGE });
    }
    // Flat distance is enough to tell the fixture's cities apart.
    const distance = (locality: LocalityRecord) =>
      (locality.latitude - latitude) ** 2 + (locality.longitude - longitude) ** 2;
    // The strict comparison keeps the earlier city on a tie, and the undefined start lets an empty
    // list reach the 404 below instead of making reduce throw.
    const nearest = state.localities.reduce<LocalityRecord | undefined>(
      (best, locality) => (best === undefined || distance(locality) < distance(best) ? locality : best),
      undefined,
    );
    if (!nearest) return reply.code(404).send({ error: 'Город не найден' });
    return publicLocality(nearest);
  });

  app.post('/api/v1/address-by-coords', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const latitude = coordinateOfText(body.lat, 90);
    const longitude = coordinateOfText(body.long, 180);
    if (latitude === undefined || longitude === undefined) {
      return reply.code(400).send({ error: POINT_TEXTS_REQUIRED_MESSAGE });
    }
    // The fixture holds no streets: the nearest district of the nearest city stands for the address.
    const places = state.localities.flatMap((locality) => [
      { name: locality.name, latitude: locality.latitude, longitude: locality.longitude },
      ...locality.areas.map((area) => ({ ...area, name: `${locality.name}, ${area.name} район` })),
    ]);
    const distance = (place: { latitude: number; longitude: number }) =>
      (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    // City centres and districts compete in one list, each centre ahead of its own districts, so a
    // tie between them goes to the centre and the answer is then the bare city name.
    const nearest = places.reduce<(typeof places)[number] | undefined>(
      (best, place) => (best === undefined || distance(place) < distance(best) ? place : best),
      undefined,
    );
    return { address: nearest?.name ?? '' };
  });
};
