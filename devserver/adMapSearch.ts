/**
 * What POST "advertisements-by-coords" does with its body: the listing's advertisements inside the map's
 * window, those that stand close together at the window's zoom gathered into clusters on a grid.
 */
import {
  BadRequest,
  distanceMeters,
  findAdvertisements,
  readAdSearchQuery,
  type AdSearchQuery,
} from './adSearch';
import type { StoredAdvertisement } from './catalogue';
import type { DevState } from './state';

type Bounds = { south: number; west: number; north: number; east: number };

export type AdMapQuery = {
  listing: AdSearchQuery;
  bounds?: Bounds;
  zoom: number;
  radiusKm: number;
  pageSize: number;
  centre: { latitude: number; longitude: number };
};

export const MAP_PAGE_SIZES = [60, 80, 120, 160, 200];
// Advertisements closer than this many screen points at the window's zoom share a cluster.
const CLUSTER_CELL_POINTS = 64;
// From this zoom on every advertisement is shown on its own.
const NO_CLUSTERS_FROM_ZOOM = 16;

type Body = Record<string, unknown>;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function numberWithin(body: Body, field: string, min: number, max: number): number {
  const value = body[field];
  if (!isFiniteNumber(value) || value < min || value > max) {
    throw new BadRequest(`Поле «${field}» должно быть числом от ${min} до ${max}`);
  }
  return value;
}

function readBounds(value: unknown): Bounds | undefined {
  if (value === undefined || value === null) return undefined;
  const bounds = value as Partial<Bounds>;
  const valid =
    typeof value === 'object' &&
    [bounds.south, bounds.north].every((lat) => isFiniteNumber(lat) && lat >= -90 && lat <= 90) &&
    [bounds.west, bounds.east].every((lon) => isFiniteNumber(lon) && lon >= -180 && lon <= 180) &&
    bounds.south! <= bounds.north!;
  if (!valid) throw new BadRequest('Поле «mapBounds» должно задавать south ≤ north, west и east в градусах');
  return bounds as Bounds;
}

export function readAdMapQuery(body: unknown): AdMapQuery {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest('Тело запроса должно быть объектом JSON');
  }
  const fields = body as Body;
  // The listing fields are those of "advertisements"; the map asks for no pages.
  const listing = readAdSearchQuery({ ...fields, page: 1, pageSize: 1 });
  const pageSize = fields.mapPageSize;
  if (!MAP_PAGE_SIZES.includes(pageSize as number)) {
    throw new BadRequest(`Поле «mapPageSize» должно быть одним из чисел ${MAP_PAGE_SIZES.join(', ')}`);
  }
  return {
    listing,
    bounds: readBounds(fields.mapBounds),
    zoom: numberWithin(fields, 'mapZoom', 0, 21),
    radiusKm: numberWithin(fields, 'mapRadiusKm', 1, 1000),
    pageSize: pageSize as number,
    centre: {
      latitude: numberWithin(fields, 'coordsLat', -90, 90),
      longitude: numberWithin(fields, 'coordsLon', -180, 180),
    },
  };
}

function inWindow(query: AdMapQuery, [lat, lon]: [number, number]): boolean {
  const { bounds } = query;
  if (!bounds) return distanceMeters(query.centre, [lat, lon]) <= query.radiusKm * 1000;
  if (lat < bounds.south || lat > bounds.north) return false;
  // A window across the antimeridian has its west edge east of its east edge.
  return bounds.west <= bounds.east
    ? lon >= bounds.west && lon <= bounds.east
    : lon >= bounds.west || lon <= bounds.east;
}

/** The point's grid cell in Web Mercator screen points at the zoom. */
function cellOf([lat, lon]: [number, number], zoom: number): string {
  const world = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  const x = ((lon + 180) / 360) * world;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  return `${Math.floor(x / CLUSTER_CELL_POINTS)}:${Math.floor(y / CLUSTER_CELL_POINTS)}`;
}

type Placed = StoredAdvertisement & { coords: [number, number] };

export function searchAdMap(state: DevState, query: AdMapQuery) {
  const found = findAdvertisements(state, query.listing).filter(
    (ad): ad is Placed => Array.isArray(ad.coords) && inWindow(query, ad.coords),
  );
  if (query.zoom >= NO_CLUSTERS_FROM_ZOOM) return { results: found.slice(0, query.pageSize), clusters: [] };

  const cells = new Map<string, Placed[]>();
  for (const ad of found) {
    const cell = cellOf(ad.coords, Math.floor(query.zoom));
    cells.set(cell, [...(cells.get(cell) ?? []), ad]);
  }
  const singles = new Set([...cells.values()].filter((ads) => ads.length === 1).flat());
  const clusters = [...cells]
    .filter(([, ads]) => ads.length > 1)
    .map(([cell, ads]) => ({
      id: `${Math.floor(query.zoom)}:${cell}`,
      lat: ads.reduce((sum, ad) => sum + ad.coords[0], 0) / ads.length,
      lon: ads.reduce((sum, ad) => sum + ad.coords[1], 0) / ads.length,
      count: ads.length,
    }));
  return { results: found.filter((ad) => singles.has(ad)).slice(0, query.pageSize), clusters };
}
