/*
 * Loads the owner's advertisements of one status page by page and lays them out as rows of cards.
 * The pages are flattened into one list, which the layout hook cuts into rows to suit the measured
 * width, so each list item is a whole row rather than a single card. Scrolling asks for further
 * pages, while a pull, a retry or the refreshOwnAds event refetches. The caller's block and the
 * load message share the list header.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedRecyclingList } from '@/components/lists/AnimatedRecyclingList';
import { ListLoadState } from '@/components/lists/ListLoadState';
import { getLoadState } from '@/components/lists/loadState';
import { useEndReached } from '@/components/lists/useEndReached';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { Advertisement } from '@/domain/advertisement';
import { AdvertisementCard } from '@/components/advertisementCard/AdvertisementCard';
import { useAdsListLayoutChange } from '@/components/lists/useAdsListLayoutChange';
import type { OwnAdsStatus } from '@/domain/ownAdvertisements';
import { AdvertisementModerationPill } from '@/components/advertisementCard/AdvertisementModerationPill';
import { flattenPageResults } from '@/features/profile/model/pageResults';
import { useOwnAdsList } from '@/api/query/profile/own-advertisements';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { app, AppEvents } from '@/services/appEvents';
import { PRODUCT_LIST_COLUMN_GAP } from '@/variables/layout';

export type OwnAdsListProps = {
  status: OwnAdsStatus;
  onPressAd: (ad: Advertisement) => void;
  /** Drawn above the first row, scrolling with the list, edge to edge: it keeps its own margins. */
  children?: ReactNode;
};

/**
 * One array for the whole module, so the fallback keeps the same identity between renders. It is
 * shared and must not be changed in place.
 */
const NO_ADS: Advertisement[] = [];
const ROW_GAP = 30;
const LIST_END_SPACE = 20;

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The owner's advertisements of one status as a card grid, paged as the user scrolls. */
export function OwnAdsList({ status, onPressAd, children }: OwnAdsListProps) {
  const margins = useHorizontalMargins({ safeArea: true });
  const query = useOwnAdsList({ status });
  // The functions are taken out one by one so that the effect and the callback below depend on
  // them alone and not on the whole query.
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // Memoised so that renders without new data hand the layout hook the same array.
  const ads = useMemo(() => flattenPageResults(query.data, NO_ADS), [query.data]);
  const { onChangeLayout, cardWidth, productRows } = useAdsListLayoutChange({ ads });

  // `on` and `off` get the same `reload`, which is what lets the cleanup remove exactly this
  // listener.
  useEffect(() => {
    const reload = () => void refetch();
    app.on(AppEvents.refreshOwnAds, reload);
    return () => {
      app.off(AppEvents.refreshOwnAds, reload);
    };
  }, [refetch]);

  const onScroll = useEndReached({
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage: useCallback(() => void fetchNextPage(), [fetchNextPage]),
  });

  // Only the pull's own refetch spins the indicator; polls and announcements reload without it.
  const [isPulling, setIsPulling] = useState(false);
  // The flag is set before the refetch and cleared in `finally`, so the indicator stops whether
  // the read succeeds or fails.
  const onRefresh = () => {
    setIsPulling(true);
    void refetch().finally(() => setIsPulling(false));
  };

  // Passes along whether there are cards to show already, so the state can depend on more than the
  // query itself.
  const loadState = getLoadState(query, ads.length > 0);
  // Only this status shows the moderation badge; for the others the card gets undefined.
  const showModerationStatus = status === 'verification';

  // `row` is one line of the grid. The side margins sit on each row instead of on the list, which
  // lets the caller's block in the header run edge to edge.
  const renderRow = ({ item: row }: { item: Advertisement[] }) => (
    <View style={[margins.marginHorizontal, styles.cardsRow]}>
      {row.map((ad) => (
        <AdvertisementCard
          key={ad.id}
          ad={ad}
          width={cardWidth}
          onPress={onPressAd}
          showNewQuestionsCount
          moderationBadge={showModerationStatus ? AdvertisementModerationPill : undefined}
        />
      ))}
    </View>
  );

  // A row's key joins its ids, so ads 4 and 9 give "4-9". When a wider frame fits three columns
  // the key becomes "4-9-12" and the row counts as a new one. `extraData` tells the list about the
  // badge switch, which `renderRow` uses but the row data does not contain.
  return (
    // The list's own frame is measured: its width decides the columns and the card width.
    <View testID="own-ads-list" style={styles.frame} onLayout={onChangeLayout}>
      <AnimatedRecyclingList
        data={productRows}
        keyExtractor={(row) => row.map((ad) => ad.id).join('-')}
        renderItem={renderRow}
        extraData={showModerationStatus}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <View>
            {children}
            <View style={margins.marginHorizontal}>
              <ListLoadState
                state={loadState}
                onRetry={() => void refetch()}
                empty={
                  <Text g10 center maxWidth={300} style={styles.empty}>
                    Объявления не найдены
                  </Text>
                }
              />
            </View>
          </View>
        }
        ListFooterComponent={<Spacer height={LIST_END_SPACE} />}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        decelerationRate={0.994}
        refreshControl={<WrappedRefreshControl refreshing={isPulling} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * `frame` fills the parent, so the measured width is the space available and not that of the
 * cards.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  rowGap: { height: ROW_GAP },
  cardsRow: { flexDirection: 'row', gap: PRODUCT_LIST_COLUMN_GAP },
  empty: { alignSelf: 'center' },
});
