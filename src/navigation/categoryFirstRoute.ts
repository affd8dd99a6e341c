/**
 * An advertisement's canonical address puts its category slugs first ("/cars/bmw/ad/5"). Such a
 * path starts with a free-form slug, so it competes with the app's own first segments; every place
 * that must recognise it goes through `getCategoryFirstAdvertisementPath`.
 */

/** First segments of the app's own routes; a category path never starts with one (any case). */
export const RESERVED_FIRST_SEGMENTS: readonly string[] = [
  'ad',
  'add-address',
  'address-input-suggest',
  'advertisements',
  'chat',
  'customer',
  'edit-ad',
  'favourites',
  'image',
  'info',
  'map',
  'messages',
  'payment',
  'payment-return',
  'product-picture-zoom',
  'profile',
  'publish',
  'setup-localities-and-areas',
  'subdivisions',
  'success',
  'wait-for-payment',
];

export const CATEGORY_SEGMENT_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/i;

const DIGITS_ONLY = /^\d+$/;
const MAX_CATEGORY_SEGMENTS = 3;

export type CategoryFirstAdvertisementPath = {
  /** The decoded id segment: digits only, kept as text. */
  adId: string;
  /** The decoded category segments in path order, case kept. */
  categorySegments: string[];
};

/** The decoded segment, or nothing when it is not valid percent-encoding. */
export function decodePathSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** One path segment, percent-encoded as a URI component. */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value);
}

function isCategorySegment(decoded: string | undefined): decoded is string {
  return (
    decoded !== undefined &&
    decoded !== '' &&
    !DIGITS_ONLY.test(decoded) &&
    CATEGORY_SEGMENT_PATTERN.test(decoded)
  );
}

/**
 * Reads "<1 to 3 category slugs>/ad/<digits>" from path segments whose tab prefix is already gone.
 */
export function getCategoryFirstAdvertisementPath(
  segments: readonly string[],
): CategoryFirstAdvertisementPath | undefined {
  const categoryCount = segments.length - 2;
  if (categoryCount < 1 || categoryCount > MAX_CATEGORY_SEGMENTS) return undefined;
  if (segments[categoryCount].toLowerCase() !== 'ad') return undefined;

  const idSegment = segments[segments.length - 1];
  if (idSegment === '') return undefined;
  const adId = decodePathSegment(idSegment);
  if (adId === undefined || !DIGITS_ONLY.test(adId)) return undefined;

  const categorySegments: string[] = [];
  for (const segment of segments.slice(0, categoryCount)) {
    const decoded = decodePathSegment(segment);
    if (!isCategorySegment(decoded)) return undefined;
    categorySegments.push(decoded);
  }
  if (RESERVED_FIRST_SEGMENTS.includes(categorySegments[0].toLowerCase())) return undefined;

  return { adId, categorySegments };
}

/** Whether these slugs may stand in front of "/ad/<id>" in an advertisement's path. */
export function isCategoryFirstSlugList(slugs: readonly string[]): boolean {
  return getCategoryFirstAdvertisementPath([...slugs, 'ad', '1']) !== undefined;
}
