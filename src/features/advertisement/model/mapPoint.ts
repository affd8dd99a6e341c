/** A point as latitude then longitude, in degrees. */
export type LatLonPair = [number, number];

const LATITUDE_KEYS = ['lat', 'latitude'] as const;
const LONGITUDE_KEYS = ['lon', 'lng', 'long', 'longitude'] as const;

function component(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
}

function firstPresent(record: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) if (record[key] !== undefined && record[key] !== null) return record[key];
  return undefined;
}

function accepted(latitude: unknown, longitude: unknown): LatLonPair | undefined {
  const lat = component(latitude);
  const lon = component(longitude);
  if (lat === undefined || lon === undefined || !Number.isFinite(lat) || !Number.isFinite(lon))
    return undefined;
  // (0, 0) is what a missing point is stored as, not a place anyone advertises from.
  if (lat === 0 && lon === 0) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return [lat, lon];
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/**
 * Reads a point from the forms it travels in: a list, an object with `lat`/`latitude` and
 * `lon`/`lng`/`long`/`longitude`, JSON text of either, or a text of two numbers.
 */
export function normalizeMapPoint(value: unknown): LatLonPair | undefined {
  if (Array.isArray(value)) return accepted(value[0], value[1]);
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    const parsed = parseJson(text);
    if (parsed) return normalizeMapPoint(parsed.value);
    const [first, second] = text.split(/[\s,]+/).filter((piece) => piece !== '');
    return accepted(first, second);
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    return accepted(firstPresent(record, LATITUDE_KEYS), firstPresent(record, LONGITUDE_KEYS));
  }
  return undefined;
}

/** The point of the route first (`coords`, else `lat` with `lon`), then the advertisement's own. */
export function chooseMapPoint(
  params: { coords?: unknown; lat?: unknown; lon?: unknown },
  adCoords: unknown,
): LatLonPair | undefined {
  const fromRoute =
    params.coords !== undefined
      ? normalizeMapPoint(params.coords)
      : normalizeMapPoint([params.lat, params.lon]);
  return fromRoute ?? normalizeMapPoint(adCoords);
}

/** The header's title: "Адрес, " and the address, or "Адрес" alone. */
export function mapScreenTitle(addressString: unknown, address: string): string {
  const text = typeof addressString === 'string' ? addressString : address;
  return text !== '' ? `Адрес, ${text}` : 'Адрес';
}
