import { useRoutePath } from 'expo-router';

import { AdvertisementDetailScreen } from '@/features/advertisement/screens/AdvertisementDetailScreen';

import { getCategoryFirstAdvertisementPath } from '@/navigation/categoryFirstRoute';
import { getPathSegments, toRoutePath } from '@/navigation/routePath';
import { UnknownRoute } from '@/navigation/UnknownRoute';

/**
 * The main tab's "<category…>/ad/<id>" routes. The route's own path is read, still percent-encoded,
 * rather than the focused path: a screen pushed on top must not turn this one into a redirect.
 */
export function CategoryAdvertisementRoute() {
  const segments = getPathSegments(toRoutePath(useRoutePath()));
  return getCategoryFirstAdvertisementPath(segments) ? <AdvertisementDetailScreen /> : <UnknownRoute />;
}
