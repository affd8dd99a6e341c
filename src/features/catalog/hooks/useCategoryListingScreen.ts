import { useCallback } from 'react';

import type { Advertisement } from '@/features/advertisement/model/advertisement';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useRouteParams } from '@/navigation/useRouteParams';

import { useCatalogSearch } from './useCatalogSearch';
import { useCategoryRouteContext } from './useCategoryRouteContext';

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
