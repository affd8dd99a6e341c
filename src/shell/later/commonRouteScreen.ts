import { getCategoryFirstAdvertisementPath } from '@/navigation/categoryFirstRoute';
import { getPathSegments, stripTabPrefix, toRoutePath } from '@/navigation/routePath';

/** The shared screens a tab other than the main tab can open through its catch-all route. */
export type CommonRouteScreen =
  | 'chatChannel'
  | 'advertisementDetail'
  | 'customerProfile'
  | 'payment'
  | 'waitForPayment'
  | 'success'
  | 'adsAndSubdivisions'
  | 'advertisements'
  | 'addAddress'
  | 'addressInputSuggest'
  | 'imagePresent'
  | 'productPictureZoom'
  | 'editAd'
  | 'setupLocalitiesAndAreas'
  | 'showCoordsOnMap'
  | 'info'
  | 'unknown';

const DIGITS = /^\d+$/;
const SUBDIVISION_SEGMENT = /^[A-Za-z0-9-]+$/;

type Segments = readonly string[];

/** "ad", at most one segment, "chat", at most one segment. */
function isAdvertisementChat([first, ...rest]: Segments): boolean {
  if (first !== 'ad') return false;
  const chatIndex = rest[0] === 'chat' ? 0 : rest[1] === 'chat' ? 1 : -1;
  return chatIndex !== -1 && rest.length - chatIndex - 1 <= 1;
}

/** "ad" alone, or "ad", a numeric id and up to three subdivision slugs (the first not "chat"). */
function isAdvertisementDetail([first, id, ...slugs]: Segments): boolean {
  if (first !== 'ad') return false;
  if (id === undefined) return true;
  return (
    DIGITS.test(id) &&
    slugs.length <= 3 &&
    slugs[0] !== 'chat' &&
    slugs.every((slug) => SUBDIVISION_SEGMENT.test(slug))
  );
}

/** The first segment is `name`, followed by `min` to `max` more segments. */
function startsWith(segments: Segments, name: string, min: number, max: number): boolean {
  const rest = segments.length - 1;
  return segments[0] === name && rest >= min && rest <= max;
}

/** Tests in order; the first that accepts the shared path's segments names the screen. */
const SCREEN_TESTS: readonly [CommonRouteScreen, (segments: Segments) => boolean][] = [
  ['chatChannel', isAdvertisementChat],
  ['advertisementDetail', (segments) => getCategoryFirstAdvertisementPath(segments) !== undefined],
  ['advertisementDetail', isAdvertisementDetail],
  ['customerProfile', (segments) => startsWith(segments, 'customer', 0, 1)],
  ['payment', (segments) => startsWith(segments, 'payment', 0, 0)],
  ['waitForPayment', (segments) => startsWith(segments, 'wait-for-payment', 0, 0)],
  ['success', (segments) => startsWith(segments, 'success', 0, 0)],
  ['adsAndSubdivisions', (segments) => startsWith(segments, 'subdivisions', 0, 3)],
  ['advertisements', (segments) => startsWith(segments, 'advertisements', 0, 3)],
  ['addAddress', (segments) => startsWith(segments, 'add-address', 0, 0)],
  ['addressInputSuggest', (segments) => startsWith(segments, 'address-input-suggest', 0, 0)],
  ['imagePresent', (segments) => startsWith(segments, 'image', 0, 0)],
  ['productPictureZoom', (segments) => startsWith(segments, 'product-picture-zoom', 0, 2)],
  ['chatChannel', (segments) => startsWith(segments, 'chat', 0, 1)],
  ['editAd', (segments) => startsWith(segments, 'edit-ad', 0, 1)],
  ['setupLocalitiesAndAreas', (segments) => startsWith(segments, 'setup-localities-and-areas', 0, 0)],
  ['showCoordsOnMap', (segments) => startsWith(segments, 'map', 0, 1)],
  ['info', (segments) => startsWith(segments, 'info', 0, 1)],
];

/**
 * The shared screen for a path under a tab's catch-all route: one leading tab name is removed and
 * the rest of the path chooses. The home feed and the moderation queue are not shared: they open
 * only in the main tab, so their paths give "unknown" here.
 */
export function getCommonRouteScreen(routePath: string | null | undefined): CommonRouteScreen {
  const segments = getPathSegments(stripTabPrefix(toRoutePath(routePath)));
  return SCREEN_TESTS.find(([, test]) => test(segments))?.[0] ?? 'unknown';
}
