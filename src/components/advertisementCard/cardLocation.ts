/** The location line of an advertisement card, also read by the detail page's location and the map markers. */

export type TransportMode = 'walk' | 'drive';

export type AdCardLocation = {
  kind: 'metro' | 'address';
  label: string;
  city?: string;
  transportMode?: TransportMode;
  travelMinutes?: number;
  travelDistanceMeters?: number;
  walkingMinutes?: number;
  walkingDistanceMeters?: number;
};

/** The fields of an advertisement the line is built from, as loosely as the server may send them. */
export type CardLocationSource = {
  cardLocation?: {
    kind?: unknown;
    label?: unknown;
    city?: unknown;
    transportMode?: unknown;
    travelMinutes?: unknown;
    walkingMinutes?: unknown;
    travelDistanceMeters?: unknown;
    walkingDistanceMeters?: unknown;
  } | null;
  streetAndHouse?: unknown;
  locality?: { name?: unknown } | null;
};

const SEPARATOR = ' · ';
// "метро" only as a word of its own: a station such as "Метрогородок" keeps its name.
const METRO_PREFIX = /^(?:метро(?=\s|$)|м\.)\s*/iu;

/** Runs of blanks as one space, trimmed; anything but a text is empty. */
function cleanText(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '';
}

function positiveWhole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

function wholeFromZero(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function readMode(value: unknown): TransportMode | undefined {
  return value === 'walk' || value === 'drive' ? value : undefined;
}

export function getAdvertisementCardLocation(ad: CardLocationSource | null | undefined): AdCardLocation {
  const source = ad?.cardLocation ?? undefined;
  const label = cleanText(source?.label);
  const kind = source?.kind;
  const localityName = cleanText(ad?.locality?.name);

  if (label !== '' && kind === 'address') return { kind: 'address', label };
  if (label === '' || kind !== 'metro') {
    return { kind: 'address', label: cleanText(ad?.streetAndHouse) || localityName };
  }

  const station = label.replace(METRO_PREFIX, '');
  const stationPart = station === '' ? '' : `м. ${station}`;
  const city = cleanText(source?.city) || localityName;
  const mode = readMode(source?.transportMode);
  const travelMinutes = positiveWhole(source?.travelMinutes);
  const walkingMinutes = positiveWhole(source?.walkingMinutes);

  let travelPart = '';
  if (mode && travelMinutes) travelPart = `${travelMinutes} мин ${mode === 'walk' ? 'пешком' : 'на машине'}`;
  else if (walkingMinutes) travelPart = `${walkingMinutes} мин пешком`;

  const result: AdCardLocation = {
    kind: 'metro',
    label: [city, stationPart, travelPart].filter((part) => part !== '').join(SEPARATOR),
  };
  if (city !== '') result.city = city;
  if (mode && travelMinutes) {
    result.transportMode = mode;
    result.travelMinutes = travelMinutes;
  }
  const travelDistanceMeters = wholeFromZero(source?.travelDistanceMeters);
  if (travelDistanceMeters !== undefined) result.travelDistanceMeters = travelDistanceMeters;
  if (walkingMinutes) result.walkingMinutes = walkingMinutes;
  const walkingDistanceMeters = wholeFromZero(source?.walkingDistanceMeters);
  if (walkingDistanceMeters !== undefined) result.walkingDistanceMeters = walkingDistanceMeters;
  return result;
}
