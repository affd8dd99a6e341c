/*
 * Draws a listing as a grid of rows. The paged advertisements are flattened, cut into rows by the
 * measured column count and mixed with the sponsored placements, and the result feeds one
 * FlashList with the listing's header on top. Scrolling near the end asks for the next page, while
 * a pull or a retry reloads the listing and the placements together. The list also reports which
 * rows are in view to a small store, from which the sponsored placements learn whether they are
 * visible.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { getLoadState } from '@/components/lists/loadState';
import { useEndReachedOnScroll } from '@/components/lists/useEndReachedOnScroll';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import type { Advertisement } from '@/domain/advertisement';
import type { AdvertisingFeedRow } from '@/domain/advertisingCampaign';
import { composeAdvertisingRows } from '@/features/advertising/model/advertisingRows';
import { AdvertisementCard } from '@/components/advertisementCard/AdvertisementCard';
import { useAdsListLayoutChange } from '@/components/lists/useAdsListLayoutChange';
import { usePublicAdvertising } from '@/api/query/advertising/advertising';
import { useAdsList } from '@/api/query/catalog/advertisements';
import { getListingInputs } from '@/features/catalog/model/listingInputs';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { PRODUCT_LIST_COLUMN_GAP } from '@/variables/layout';

import type { AdsListProps } from './adsListProps';
import { ListHeader } from './ListHeader';
import { createVisibleRowsStore, VISIBLE_ROWS_CONFIG } from './visibleRows';
import { VisibleSponsoredPlacement } from './VisibleSponsoredPlacement';

/**
 * One shared empty array: a new one on each render without data would make the rows memo run again
 * each time.
 */
const NO_ADS: Advertisement[] = [];
const ROW_GAP = 30;

/**
 * Defined outside the component so that the list gets the same separator type on every render and
 * does not remount the gaps.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The card grid of a listing, paged as the user scrolls, with sponsored rows mixed in. */
export function ListPresent({
  search,
  subdivisionId,
  subdivisionLevel,
  ignoreFilters,
  hideFilters,
  onPressAd,
  isRefetchingProp = false,
  onRefresh,
  children,
}: AdsListProps) {
  const margins = useHorizontalMargins({ safeArea: true });
  const { query, hasLocationFilter } = useAdsList(
    getListingInputs({ search, subdivisionId, subdivisionLevel, ignoreFilters, hideFilters }),
  );
  const placements = usePublicAdvertising({ subdivisionId, subdivisionLevel });

  // A page without results adds nothing, so ads holds the loaded cards in page order.
  const ads = useMemo(() => query.data?.pages.flatMap((page) => page.results ?? []) ?? NO_ADS, [query.data]);
  // The list spans the window: its cards are laid out at their width before the list is measured.
  const { width: windowWidth } = useWindowDimensions();
  // The column count shapes the rows below, and a changed listKey makes React mount a new list.
  const { onChangeLayout, cardWidth, columnsCount, listKey } = useAdsListLayoutChange({
    ads,
    expectedWidth: windowWidth,
  });
  const rows = useMemo(
    () => composeAdvertisingRows(ads, placements.data ?? [], columnsCount),
    [ads, placements.data, columnsCount],
  );

  // The function itself is passed, so the store is created once per mounted list. The state is
  // never set, so scrolling rows in and out of view does not render this component again.
  const [visibleRows] = useState(createVisibleRowsStore);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<AdvertisingFeedRow>[] }) => {
      // Replaces the whole set with the keys of the rows now in view, so rows that have left need
      // no removal.
      visibleRows.replace(new Set(viewableItems.map((token) => token.item.key)));
    },
    [visibleRows],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const onScroll = useEndReachedOnScroll({
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage: useCallback(() => void fetchNextPage(), [fetchNextPage]),
  });

  // Loading a further page does not count as a refresh, so reaching the end of the list does not
  // show the pull spinner.
  const refreshing = (query.isRefetching && !isFetchingNextPage) || isRefetchingProp;
  // Serves both the pull and the header's retry. The host is told first, before either request is
  // started.
  const refresh = () => {
    onRefresh?.();
    void query.refetch();
    void placements.refetch();
  };

  const renderRow = ({ item: row }: { item: AdvertisingFeedRow }) => {
    // A banner fills a row of its own, so it gets no card width.
    if (row.kind === 'banner') {
      return (
        <View style={margins.marginHorizontal}>
          <VisibleSponsoredPlacement campaign={row.campaign} rows={visibleRows} rowKey={row.key} />
        </View>
      );
    }
    // Visibility is tracked by row, so a sponsored card passes row.key as its rowKey while
    // cell.key only tells it from its neighbours.
    return (
      <View style={[margins.marginHorizontal, styles.cardsRow]}>
        {row.items.map((cell) =>
          cell.kind === 'advertisement' ? (
            <AdvertisementCard key={cell.key} ad={cell.item} width={cardWidth} onPress={onPressAd} />
          ) : (
            <VisibleSponsoredPlacement
              key={cell.key}
              campaign={cell.campaign}
              width={cardWidth}
              rows={visibleRows}
              rowKey={row.key}
            />
          ),
        )}
      </View>
    );
  };

  // The item type keeps banners and card rows apart when the list recycles its views. A failed
  // page is reported only when cards exist and no request is running, so the line disappears as
  // soon as a new attempt starts.
  return (
    // The list's own frame is measured: its width decides the columns and the card width.
    <View testID="ads-list" style={styles.frame} onLayout={onChangeLayout}>
      <FlashList
        key={listKey}
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <ListHeader
            hideFilters={hideFilters}
            isFirstPagePending={query.isPending}
            loadState={getLoadState(query, ads.length > 0)}
            isPageFailed={ads.length > 0 && query.isError && !query.isFetching}
            onRetry={refresh}
            hasLocationFilter={hasLocationFilter}
          >
            {children}
          </ListHeader>
        }
        onScroll={onScroll}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VISIBLE_ROWS_CONFIG}
        showsVerticalScrollIndicator={false}
        decelerationRate={0.994}
        refreshControl={<WrappedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  rowGap: { height: ROW_GAP },
  cardsRow: { flexDirection: 'row', gap: PRODUCT_LIST_COLUMN_GAP },
});
