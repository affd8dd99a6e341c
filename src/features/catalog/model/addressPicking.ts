import type { AddressValue } from '@/domain/address';

/** How long the position service's failure text stays under the street row. */
export const GEOLOCATION_ERROR_VISIBILITY_MS = 5000;
export const ADDRESS_MAP_START_ZOOM = 12;
export const ADDRESS_MAP_POINT_ZOOM = 15;

type LooseCoords = { lat?: unknown; long?: unknown } | null | undefined;

/** A coordinate as a number: a finite number, or a text that reads as one (an empty text does not). */
export function coordinateNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The point of {`lat`, `long`} as the map takes it, or nothing when either is not a number. */
export function toMapPoint(coords: LooseCoords): { lat: number; lon: number } | undefined {
  const lat = coordinateNumber(coords?.lat);
  const lon = coordinateNumber(coords?.long);
  return lat === undefined || lon === undefined ? undefined : { lat, lon };
}

/** The key of a point the screen re-centred on, so one locate request moves the map once per point. */
export function centringKey(coords: LooseCoords): string | undefined {
  const point = toMapPoint(coords);
  return point && `${point.lat}:${point.lon}`;
}

/** Numeric coordinates become their decimal text, as the address rule and the saved address want them. */
export function textCoords(coords: unknown): unknown {
  if (typeof coords !== 'object' || coords === null) return coords;
  const asText = (part: unknown) => (typeof part === 'number' ? String(part) : part);
  const { lat, long } = coords as { lat?: unknown; long?: unknown };
  return { ...coords, lat: asText(lat), long: asText(long) };
}

/** An address value with `textCoords` applied to its point. */
export function withTextCoords(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !('coords' in value)) return value;
  return { ...value, coords: textCoords(value.coords) };
}

/** The address screen's starting values: the default point under whatever the calling field held. */
export function addressScreenStart(
  defaultValues: unknown,
  fallbackCoords: AddressValue['coords'],
): AddressValue & Record<string, unknown> {
  const given = typeof defaultValues === 'object' && defaultValues !== null ? defaultValues : {};
  return { coords: fallbackCoords, streetAndHouse: '', ...(given as Partial<AddressValue>) };
}
