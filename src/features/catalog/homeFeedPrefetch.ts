import type { QueryClient } from '@tanstack/react-query';

import { publicAdvertisingOptions } from '@/api/query/advertising/advertising';
import {
  pickAppliedAdFilters,
  prefetchListing,
  type ListingRequest,
} from '@/api/query/catalog/advertisements';
import { subdivisionsOptions } from '@/api/query/catalog/subdivisions';
import { buildAdLocationFilters } from '@/domain/locationFilters';
import { SUBDIVISION_LEVELS } from '@/domain/subdivision';
import { getListingInputs, HOME_FEED_LISTING } from '@/features/catalog/model/listingInputs';
import { readOpeningPath } from '@/platform/openingPath';
import { useAdListStore } from '@/store/adList/useAdListStore';
import type { RootState } from '@/store/createAppStore';
import { selectAuthToken, selectLocalitiesAndAreas, selectNeedRole } from '@/store/selectors';

const HOME_PATH = '/';

/** The home feed's request for a restored store, keyed exactly as the feed's list keys it. */
export function getHomeFeedRequest(state: RootState): ListingRequest {
  return {
    inputs: getListingInputs(HOME_FEED_LISTING),
    localityAndAreas: buildAdLocationFilters(selectLocalitiesAndAreas(state)),
    filters: pickAppliedAdFilters(useAdListStore.getState()),
    session: { token: selectAuthToken(state), role: selectNeedRole(state) },
  };
}

/**
 * Asks for what the home feed draws first (its first page, the top categories and the sponsored
 * placements) as soon as the session is restored, when the app opens at the home path: the replies are
 * in the cache, or on their way, by the time the feed mounts, so it draws them at once. Nothing for a
 * superuser, whose home is the moderation queue, nor for another path.
 */
export function prefetchHomeFeed(
  queryClient: QueryClient,
  state: RootState,
  path: string | undefined = readOpeningPath(),
): void {
  if (path !== HOME_PATH || selectNeedRole(state) === 'superuser') return;
  void prefetchListing(queryClient, getHomeFeedRequest(state));
  void queryClient.prefetchQuery(subdivisionsOptions(SUBDIVISION_LEVELS.category));
  void queryClient.prefetchQuery(publicAdvertisingOptions(undefined));
}
