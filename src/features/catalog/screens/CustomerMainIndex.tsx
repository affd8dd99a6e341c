/*
 * Puts the search box and the top-level categories above the home feed, all inside one `AdsList`,
 * so they scroll together. The categories come from their own query, and their failure replaces
 * just the categories block while the feed stays. Refreshing the list and pressing retry both go
 * through `onRefresh`, which reloads the categories; the list receives the query's refetching flag
 * in return.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ConnectionError } from '@/components/ConnectionError';
import { getLoadState } from '@/components/lists/loadState';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { Advertisement } from '@/domain/advertisement';
import { AdsList } from '@/features/catalog/components/adsList/AdsList';
import { CategoriesBlock } from '@/features/catalog/components/CategoriesBlock';
import { MainHeader } from '@/features/catalog/components/MainHeader';
import { getCategoryNavigation } from '@/features/catalog/model/categoryPress';
import { HOME_FEED_LISTING } from '@/features/catalog/model/listingInputs';
import { useSubdivisions } from '@/api/query/catalog/subdivisions';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';

/** The home of guests and customers: the search box, the top categories and the feed of every advertisement. */
export function CustomerMainIndex() {
  const navigation = useTypedNavigation();
  const margins = useHorizontalMargins({ safeArea: true });
  // The query also returns the level it read, which the press handler needs to work out the
  // target.
  const [categoriesQuery, level] = useSubdivisions('category');
  const categories = categoriesQuery.data?.items ?? [];

  // Looks the id up among the loaded categories; when no target results, the press is ignored.
  const onPressCategory = (id: number) => {
    const target = getCategoryNavigation(categories, id, level);
    if (target) navigation.navigate(target.screen, target.params);
  };

  // Passes the loaded advertisement along with its id. Memoized so that the list gets the same
  // handler on each render while `navigation` is unchanged.
  const onPressAd = useCallback(
    (ad: Advertisement) => navigation.push('advertisementDetail', { ad, adId: ad.id }),
    [navigation],
  );
  const { refetch } = categoriesQuery;
  // Discards the promise, since the callers need no result; the outcome shows up in the query's
  // state.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <AdsList
      {...HOME_FEED_LISTING}
      onPressAd={onPressAd}
      isRefetchingProp={categoriesQuery.isRefetching}
      onRefresh={onRefresh}
    >
      <MainHeader withTopInsets disableBottomInset safeArea horizontalMargins />
      <Spacer height={16} />
      <View style={margins.marginHorizontal}>
        <Text g4>Каталог</Text>
      </View>
      <Spacer height={16} />
      {getLoadState(categoriesQuery, categories.length > 0) === 'error' ? (
        <View style={margins.marginHorizontal}>
          <ConnectionError onPressRetry={onRefresh} />
        </View>
      ) : (
        <CategoriesBlock items={categories} onPress={onPressCategory} />
      )}
      <Spacer height={20} />
      <View style={margins.marginHorizontal}>
        <Text g4>Объявления</Text>
      </View>
      <Spacer height={24} />
    </AdsList>
  );
}
