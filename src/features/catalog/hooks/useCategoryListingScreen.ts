import { useCallback } from 'react';

import type { Advertisement } from '@/domain/advertisement';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useRouteParams } from '@/navigation/useRouteParams';

import { useCatalogSearch } from './useCatalogSearch';
import { useCategoryRouteContext, type CategoryRouteContext } from './useCategoryRouteContext';

/**
 * The level goes to the listing only with a category: the server takes the two together, and refuses
 * a level alone (a search over the whole catalogue).
 */
export function listingLevel(context: CategoryRouteContext) {
  return context.effectiveSubdivisionId === undefined ? undefined : context.effectiveSubdivisionLevel;
}

/** What both listing screens below a category path share: the resolved path, the search and the card press. */
export function useCategoryListingScreen() {
  const { params } = useRouteParams();
  const { search: routeSearch, ...categoryParams } = params;
  const context = useCategoryRouteContext(categoryParams);
  const { search, submitSearch } = useCatalogSearch(routeSearch);
  const navigation = useTypedNavigation();

  const { pathIds, pathSlugs, currentBreadcrumbs } = context;
  const onPressAd = useCallback(
    (ad: Advertisement) =>
      navigation.push('advertisementDetail', {
        ad,
        adId: ad.id,
        subdivisionPathIds: pathIds,
        subdivisionPathSlugs: pathSlugs,
        breadcrumbs: currentBreadcrumbs,
      }),
    [navigation, pathIds, pathSlugs, currentBreadcrumbs],
  );

  return { context, search, submitSearch, onPressAd, navigation };
}
