/**
 * What POST "advertisements-by-coords" does with its body: the listing's advertisements inside the map's
 * window, those that stand close together at the window's zoom gathered into clusters on a grid, and then
 * every advertisement or cluster that the map would draw over a cluster taken into it, as a server that
 * clusters by what the map shows does: no marker covers another's tap area.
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

type ScreenPoint = { x: number; y: number };

/** The point in Web Mercator screen points at the zoom. */
function screenPointOf([lat, lon]: [number, number], zoom: number): ScreenPoint {
  const world = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

/** The point's grid cell at the zoom. */
function cellOf(coords: [number, number], zoom: number): string {
  const { x, y } = screenPointOf(coords, zoom);
  return `${Math.floor(x / CLUSTER_CELL_POINTS)}:${Math.floor(y / CLUSTER_CELL_POINTS)}`;
}

type Placed = StoredAdvertisement & { coords: [number, number] };

/** A marker's tap area in screen points: left, top, right and bottom. */
export type MarkerBox = [number, number, number, number];

// The app's price pill: at most 180 wide, about 8 points a character and 30 high, its bottom centre on the
// point; a cluster is a round badge of at least 42 with its ring, centred on its point. Both a little
// generous, so that near misses count as covering.
const PILL_MAX_WIDTH = 180;
const PILL_POINTS_PER_CHARACTER = 8;
const PILL_PADDING = 24;
const PILL_HEIGHT = 34;
const CLUSTER_SIZE = 52;

function pillText(ad: StoredAdvertisement): string {
  if (typeof ad.price === 'number' && Number.isFinite(ad.price)) {
    return `${Math.floor(ad.price).toLocaleString('ru-RU')} ₽`;
  }
  return typeof ad.name === 'string' && ad.name.trim() !== '' ? ad.name.trim() : 'Объявление';
}

export function pillBox(ad: Placed, zoom: number): MarkerBox {
  const { x, y } = screenPointOf(ad.coords, zoom);
  const width = Math.min(PILL_MAX_WIDTH, PILL_PADDING + PILL_POINTS_PER_CHARACTER * pillText(ad).length);
  return [x - width / 2, y - PILL_HEIGHT, x + width / 2, y];
}

export function clusterBox(coords: [number, number], zoom: number): MarkerBox {
  const { x, y } = screenPointOf(coords, zoom);
  return [x - CLUSTER_SIZE / 2, y - CLUSTER_SIZE / 2, x + CLUSTER_SIZE / 2, y + CLUSTER_SIZE / 2];
}

export function boxesOverlap(a: MarkerBox, b: MarkerBox): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

type Gathered = { id: string; ads: Placed[] };

function centreOf(ads: Placed[]): [number, number] {
  return [
    ads.reduce((sum, ad) => sum + ad.coords[0], 0) / ads.length,
    ads.reduce((sum, ad) => sum + ad.coords[1], 0) / ads.length,
  ];
}

/**
 * Takes every single advertisement and every cluster that a cluster's badge would cover into it, until none
 * is left: each merge moves the cluster's centre, which may reach a further marker.
 */
function gatherCovered(clusters: Gathered[], singles: Placed[], zoom: number) {
  let merged = true;
  while (merged) {
    merged = false;
    for (const cluster of clusters) {
      const box = clusterBox(centreOf(cluster.ads), zoom);
      const covered = singles.filter((ad) => boxesOverlap(box, pillBox(ad, zoom)));
      const touching = clusters.filter(
        (other) => other !== cluster && boxesOverlap(box, clusterBox(centreOf(other.ads), zoom)),
      );
      if (covered.length === 0 && touching.length === 0) continue;
      cluster.ads.push(...covered, ...touching.flatMap((other) => other.ads));
      singles = singles.filter((ad) => !covered.includes(ad));
      clusters = clusters.filter((other) => !touching.includes(other));
      merged = true;
      break;
    }
  }
  return { clusters, singles };
}

export function searchAdMap(state: DevState, query: AdMapQuery) {
  const found = findAdvertisements(state, query.listing).filter(
    (ad): ad is Placed => Array.isArray(ad.coords) && inWindow(query, ad.coords),
  );
  if (query.zoom >= NO_CLUSTERS_FROM_ZOOM) return { results: found.slice(0, query.pageSize), clusters: [] };

  const zoom = Math.floor(query.zoom);
  const cells = new Map<string, Placed[]>();
  for (const ad of found) {
    const cell = cellOf(ad.coords, zoom);
    cells.set(cell, [...(cells.get(cell) ?? []), ad]);
  }
  const gathered = gatherCovered(
    [...cells].filter(([, ads]) => ads.length > 1).map(([cell, ads]) => ({ id: `${zoom}:${cell}`, ads })),
    [...cells.values()].filter((ads) => ads.length === 1).flat(),
    query.zoom,
  );
  const singles = new Set(gathered.singles);
  const clusters = gathered.clusters.map(({ id, ads }) => {
    const [lat, lon] = centreOf(ads);
    return { id, lat, lon, count: ads.length };
  });
  return { results: found.filter((ad) => singles.has(ad)).slice(0, query.pageSize), clusters };
}
