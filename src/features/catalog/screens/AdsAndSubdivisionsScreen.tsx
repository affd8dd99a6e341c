/*
 * Shows the children of a category above the listing of that whole category. The shared hook
 * supplies the route's category context and the search text; the context decides which child level
 * to read, and the same context feeds the listing below. The children block and the listing sit in
 * one scrollable list, so a refresh reaches the children query through `onRefresh`. A press on a
 * child is turned into a target screen by `getChildNavigation`, which also receives the search
 * text so that it can be carried deeper.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConnectionError } from '@/components/ConnectionError';
import { getLoadState } from '@/components/lists/loadState';
import { Spacer } from '@/components/Spacer';
import { AdsList } from '@/features/catalog/components/adsList/AdsList';
import { CatalogPageHeader } from '@/features/catalog/components/CatalogPageHeader';
import { CategoriesBlock } from '@/features/catalog/components/CategoriesBlock';
import { CategoryRouteGate } from '@/features/catalog/components/CategoryRouteGate';
import { CategoryTextChipList } from '@/components/CategoryTextChipList';
import { MainHeader } from '@/features/catalog/components/MainHeader';
import { useCatalogPresentation } from '@/features/catalog/hooks/useCatalogPresentation';
import { listingLevel, useCategoryListingScreen } from '@/features/catalog/hooks/useCategoryListingScreen';
import { getChildNavigation, getSubdivisionsPageTitle } from '@/features/catalog/model/categoryScreens';
import { useSubdivisions } from '@/api/query/catalog/subdivisions';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';

/** Below this window width the map's chips keep to the screen margins, as on the home screen. */
const INSET_BELOW_WIDTH = 1100;

/** A category with children: the children above the advertisements of the whole category. */
export function AdsAndSubdivisionsScreen() {
  const { context, search, submitSearch, onPressAd, navigation } = useCategoryListingScreen();
  const presentation = useCatalogPresentation();
  const { width } = useWindowDimensions();
  const margins = useHorizontalMargins({ safeArea: true });
  // Undefined at the deepest level, and this one value then switches off both the reading of
  // children and their display.
  const nextLevel = context.effectiveSubdivisionNextLevel;
  // Three levels deep there is no level below: a level without a parent id reads nothing.
  const [childQuery, childLevel] = useSubdivisions(
    nextLevel ?? 'nestedSubcategory',
    nextLevel ? context.effectiveSubdivisionId : undefined,
  );
  // Empty while the query has no data, and also whenever there is no next level, whatever the
  // query may hold.
  const children = (nextLevel && childQuery.data?.items) || [];
  const title = getSubdivisionsPageTitle(context.currentBreadcrumbs);

  const onPressChild = (id: number) => {
    // The child's level comes from the query that read it, and without a target the press does
    // nothing.
    const target = getChildNavigation(children, id, childLevel, context, search);
    if (!target) return;
    // The target here is this same screen with other parameters. `push` adds a new instance to the
    // stack, so going back returns to the parent category step by step.
    if (target.screen === 'adsAndSubdivisions') navigation.push(target.screen, target.params);
    else navigation.navigate(target.screen, target.params);
  };
  const { refetch } = childQuery;
  // Serves both the list's refresh and the retry button. It drops the promise and keeps its
  // identity as long as `refetch` does.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <CategoryRouteGate context={context} title={title}>
      <View style={styles.screen}>
        <CatalogPageHeader title={title} breadcrumbs={context.currentBreadcrumbs} />
        <AdsList
          search={search}
          subdivisionId={context.effectiveSubdivisionId}
          subdivisionLevel={listingLevel(context)}
          onPressAd={onPressAd}
          isRefetchingProp={childQuery.isRefetching}
          onRefresh={onRefresh}
        >
          <MainHeader
            searchValue={search}
            onSearchSubmit={submitSearch}
            disableBottomInset
            horizontalMargins
          />
          <Spacer height={10} />
          {getLoadState(childQuery, children.length > 0) === 'error' ? (
            <View style={margins.marginHorizontal}>
              <ConnectionError onPressRetry={onRefresh} />
            </View>
          ) : presentation === 'map' ? (
            <View style={width < INSET_BELOW_WIDTH ? margins.marginHorizontal : undefined}>
              <CategoryTextChipList items={children} onPress={onPressChild} compactHorizontal />
            </View>
          ) : (
            <CategoriesBlock items={children} onPress={onPressChild} />
          )}
          <Spacer height={10} />
        </AdsList>
      </View>
    </CategoryRouteGate>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
