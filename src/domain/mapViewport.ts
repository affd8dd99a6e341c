/** The window of a map request: what the map shows, as the server is asked about it. */
import { clampZoom } from '@/platform/maps/mercator';

export type MapBounds = { south: number; west: number; north: number; east: number };

export type MapViewport = {
  /** Absent until the visible region has been read, or when it was unusable. */
  mapBounds?: MapBounds;
  mapZoom: number;
  mapRadiusKm: number;
  mapPageSize: number;
};

export const MAP_DEFAULT_ZOOM = 10;
const EARTH_RADIUS_KM = 6371;
const NO_BOUNDS_DIAGONAL_KM = 100;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

// Rounding by a step leaves binary noise (0.30000000000000004); a fixed count of decimals does not.
function roundToDecimals(value: number, decimals: number): number {
  return Number(roundTo(value, 10 ** -decimals).toFixed(decimals));
}

/** Fewer markers as the map zooms in: a close window holds fewer advertisements worth drawing. */
function pageSizeForZoom(zoom: number): number {
  if (zoom >= 14) return 60;
  if (zoom >= 12) return 80;
  if (zoom >= 10) return 120;
  if (zoom >= 8) return 160;
  return 200;
}

function hasFiniteEdges(bounds: Partial<MapBounds>): bounds is MapBounds {
  const { south, west, north, east } = bounds;
  return [south, west, north, east].every((value) => typeof value === 'number' && Number.isFinite(value));
}

function readBounds(bounds: Partial<MapBounds> | undefined): MapBounds | undefined {
  if (!bounds || !hasFiniteEdges(bounds)) return undefined;
  const { south, west, north, east } = bounds;
  const [low, high] = [Math.min(south, north), Math.max(south, north)];
  return {
    south: roundToDecimals(clamp(low, -90, 90), 6),
    west: roundToDecimals(clamp(west, -180, 180), 6),
    north: roundToDecimals(clamp(high, -90, 90), 6),
    east: roundToDecimals(clamp(east, -180, 180), 6),
  };
}

/** Haversine distance from the south-west to the north-east corner. */
function diagonalKm({ south, west, north, east }: MapBounds): number {
  const rad = Math.PI / 180;
  const dLat = (north - south) * rad;
  const dLon = (east - west) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(south * rad) * Math.cos(north * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function buildMapAdvertisementViewport({
  bounds,
  zoom,
}: {
  bounds?: Partial<MapBounds>;
  zoom?: number;
}): MapViewport {
  const heldZoom = clampZoom(typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : MAP_DEFAULT_ZOOM);
  const mapBounds = readBounds(bounds);
  const diagonal = mapBounds ? diagonalKm(mapBounds) : NO_BOUNDS_DIAGONAL_KM;
  return {
    ...(mapBounds && { mapBounds }),
    mapZoom: roundToDecimals(heldZoom, 2),
    mapRadiusKm: roundToDecimals(clamp(diagonal / 2, 1, 1000), 2),
    // From the zoom before rounding: 13.999 still asks for the page of zoom 13.
    mapPageSize: pageSizeForZoom(heldZoom),
  };
}

/** The viewport of a map that has not read its visible region yet. */
export const INITIAL_MAP_VIEWPORT: MapViewport = buildMapAdvertisementViewport({ zoom: MAP_DEFAULT_ZOOM });

function boundsEqual(a: MapBounds | undefined, b: MapBounds | undefined): boolean {
  if (!a || !b) return a === b;
  return a.south === b.south && a.west === b.west && a.north === b.north && a.east === b.east;
}

export function mapAdvertisementViewportsEqual(a: MapViewport, b: MapViewport): boolean {
  return (
    a.mapZoom === b.mapZoom &&
    a.mapRadiusKm === b.mapRadiusKm &&
    a.mapPageSize === b.mapPageSize &&
    boundsEqual(a.mapBounds, b.mapBounds)
  );
}

/** The middle of the window as [latitude, longitude]; across the antimeridian, the middle the short way. */
export function getMapViewportRequestCenter<T>(
  mapBounds: Partial<MapBounds> | undefined,
  fallback?: T,
): [number, number] | T | undefined {
  if (!mapBounds || !hasFiniteEdges(mapBounds)) return fallback;
  const { south, west, north, east } = mapBounds;
  const latitude = (south + north) / 2;
  const longitude = west <= east ? (west + east) / 2 : (((west + east + 360) / 2 + 540) % 360) - 180;
  return [latitude, longitude];
}
