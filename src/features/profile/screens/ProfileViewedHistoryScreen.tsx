/*
 * Lists the advertisements the user has viewed, in rows of cards, and reads them again when the
 * app announces a new view. The query result goes through the layout hook, which groups the ads
 * into rows and supplies the card width from the measured frame. Loading, error and empty states
 * are drawn inside the list header, under the page title. The retry button, the pull gesture and
 * the app event all lead to the same refetch.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { AnimatedRecyclingList } from '@/components/lists/AnimatedRecyclingList';
import { ListLoadState } from '@/components/lists/ListLoadState';
import { getLoadState } from '@/components/lists/loadState';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { PageHeading } from '@/components/PageHeading';
import { Spacer } from '@/components/Spacer';
import type { Advertisement } from '@/domain/advertisement';
import { AdvertisementCard } from '@/components/advertisementCard/AdvertisementCard';
import { useAdsListLayoutChange } from '@/components/lists/useAdsListLayoutChange';
import { EmptyText } from '@/features/profile/components/public/EmptyText';
import { useViewedAdvertisements } from '@/api/query/profile/viewed-advertisements';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { PRODUCT_LIST_COLUMN_GAP } from '@/variables/layout';

/**
 * One shared array stands in for missing data, so the layout hook gets the same reference on each
 * render; a fresh [] would look like a changed list every time.
 */
const NO_ADS: Advertisement[] = [];

function RowGap() {
  return <View style={{ height: 30 }} />;
}

/** The advertisements the signed-in user opened, as the server keeps them. */
export function ProfileViewedHistoryScreen() {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const margins = useHorizontalMargins({ safeArea: true });
  const query = useViewedAdvertisements();
  // Taken out of the query object so that the effect below can depend on the function alone and
  // not resubscribe whenever the query's state changes.
  const { refetch } = query;
  const ads = query.data ?? NO_ADS;
  const { onChangeLayout, cardWidth, productRows } = useAdsListLayoutChange({ ads });

  // The same reload function must go to on and off: an inline arrow in each would leave the old
  // listener registered after unmounting. A view announced while this screen lies under a detail
  // screen still triggers the read, since the subscription lasts as long as the mount.
  useEffect(() => {
    const reload = () => void refetch();
    app.on(AppEvents.updateViewedAds, reload);
    return () => {
      app.off(AppEvents.updateViewedAds, reload);
    };
  }, [refetch]);

  // The whole ad travels with its id, so the detail screen receives what the card already knows.
  // Using push adds a new detail screen on top of the history, which remains mounted below.
  const open = (ad: Advertisement) => navigation.push('advertisementDetail', { ad, adId: ad.id });

  // The frame around the list is what gets measured, so rows depend on its onLayout and tests have
  // to fire that event by hand. A row's key joins its ad ids, for example "101-102", so a row
  // whose ads change gets a new key. The refresh spinner also turns during the first load and
  // during reads started by the app event, not just after a pull.
  return (
    <View style={styles.screen}>
      <Header showBack />
      <View testID="viewed-history" style={styles.frame} onLayout={onChangeLayout}>
        <AnimatedRecyclingList
          data={productRows}
          keyExtractor={(row) => row.map((ad) => ad.id).join('-')}
          renderItem={({ item: row }) => (
            <View style={[margins.marginHorizontal, styles.row]}>
              {row.map((ad) => (
                <AdvertisementCard key={ad.id} ad={ad} width={cardWidth} onPress={open} />
              ))}
            </View>
          )}
          ItemSeparatorComponent={RowGap}
          ListHeaderComponent={
            <View style={margins.marginHorizontal}>
              <PageHeading>История просмотра</PageHeading>
              <ListLoadState
                state={getLoadState(query, ads.length > 0)}
                onRetry={() => void refetch()}
                loading={<EmptyText loading text="" />}
                empty={<EmptyText text="История пока пуста" />}
              />
            </View>
          }
          ListFooterComponent={<Spacer height={20} />}
          refreshControl={
            <WrappedRefreshControl
              refreshing={query.isLoading || query.isRefetching}
              onRefresh={() => void refetch()}
            />
          }
        />
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    frame: { flex: 1 },
    row: { flexDirection: 'row', gap: PRODUCT_LIST_COLUMN_GAP },
  });
