/** Where the map of a listing looks when it opens or when the filters move it. */
import { coordinateNumber } from './addressPicking';
import type { StoredLocality } from '@/domain/locality';

/** [latitude, longitude]. */
export type MapFocusCoords = [number, number];

export const DEFAULT_MAP_FOCUS_COORDS: MapFocusCoords = [55.7522, 37.6156];

/** The largest city of each Russian time zone: a device's zone says roughly where its owner is. */
const TIME_ZONE_FOCUS: Readonly<Record<string, MapFocusCoords>> = {
  'Europe/Kaliningrad': [54.7104, 20.4522],
  'Europe/Moscow': [55.7522, 37.6156],
  'Europe/Samara': [53.1959, 50.1002],
  'Asia/Yekaterinburg': [56.8389, 60.6057],
  'Asia/Omsk': [54.9885, 73.3242],
  'Asia/Novosibirsk': [55.0084, 82.9357],
  'Asia/Krasnoyarsk': [56.0153, 92.8932],
  'Asia/Irkutsk': [52.2864, 104.2807],
  'Asia/Yakutsk': [62.0355, 129.6755],
  'Asia/Vladivostok': [43.1155, 131.8855],
  'Asia/Magadan': [59.5682, 150.8085],
  'Asia/Kamchatka': [53.037, 158.6559],
};

export function normalizeMapFocusCoords({
  latitude,
  longitude,
}: {
  latitude?: unknown;
  longitude?: unknown;
}): MapFocusCoords | undefined {
  const lat = coordinateNumber(latitude);
  const lon = coordinateNumber(longitude);
  if (lat === undefined || lon === undefined) return undefined;
  if (lat < -90 || lat > 90 || lon < -180 || lon > 180) return undefined;
  return [lat, lon];
}

type CoordsRecord = Record<string, unknown>;

function readSavedCoords(coords: unknown): { latitude?: unknown; longitude?: unknown } | undefined {
  if (Array.isArray(coords)) return { latitude: coords[0], longitude: coords[1] };
  if (typeof coords === 'object' && coords !== null) {
    const record = coords as CoordsRecord;
    return {
      latitude: record.latitude ?? record.lat,
      longitude: record.longitude ?? record.long ?? record.lon,
    };
  }
  if (typeof coords !== 'string' || coords.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(coords);
  } catch {
    const [latitude, longitude] = coords.trim().split(/[\s,;]+/);
    return { latitude, longitude };
  }
  // A text of JSON is read again by the same rules, so one of a single number gives nothing.
  return readSavedCoords(parsed);
}

/** The saved delivery address's coordinates, in any of the shapes older app versions stored. */
export function normalizeSavedAddressCoords(address: unknown): MapFocusCoords | undefined {
  if (typeof address !== 'object' || address === null) return undefined;
  const read = readSavedCoords((address as CoordsRecord).coords);
  return read && normalizeMapFocusCoords(read);
}

export function getRuntimeTimeZone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}

export function getTimeZoneMapFocusCoords(zone: string | undefined | null): MapFocusCoords | undefined {
  if (!zone || !Object.prototype.hasOwnProperty.call(TIME_ZONE_FOCUS, zone)) return undefined;
  return TIME_ZONE_FOCUS[zone];
}

/** The distance point, else the first chosen city, else the fallback, else Moscow. */
export function resolveMapFocusCoords({
  distanceCoords,
  localities,
  fallbackCoords,
}: {
  distanceCoords?: { latitude?: unknown; longitude?: unknown } | null;
  localities?: readonly StoredLocality[] | null;
  fallbackCoords?: MapFocusCoords | null;
}): MapFocusCoords {
  const firstLocality = localities?.find((entry) => !entry.blank);
  return (
    (distanceCoords ? normalizeMapFocusCoords(distanceCoords) : undefined) ??
    (firstLocality ? normalizeMapFocusCoords(firstLocality) : undefined) ??
    (fallbackCoords
      ? normalizeMapFocusCoords({ latitude: fallbackCoords[0], longitude: fallbackCoords[1] })
      : undefined) ??
    DEFAULT_MAP_FOCUS_COORDS
  );
}

export function mapFocusCoordsEqual(
  a: MapFocusCoords | null | undefined,
  b: MapFocusCoords | null | undefined,
): boolean {
  if (!a || !b) return !a && !b;
  return a === b || (a[0] === b[0] && a[1] === b[1]);
}
