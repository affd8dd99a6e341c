/*
 * Chooses the content of the selected profile tab: the shop's description, a grid of
 * advertisements or a list of feedbacks. The state of the profile itself is checked first, and
 * only then do the advertisements and feedbacks bring in their own load states. One retry callback
 * serves all of these, so the caller has to work out what failed. Hiding advertisements also
 * affects the feedback tab, where the link to the advertisement is dropped before a card is drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { Advertisement, Customer } from '@/domain/advertisement';
import { AdvertisementCard } from '@/components/advertisementCard/AdvertisementCard';
import { useAdsListLayoutChange } from '@/components/lists/useAdsListLayoutChange';
import { ConnectionError } from '@/components/ConnectionError';
import { ListLoadState } from '@/components/lists/ListLoadState';
import type { LoadState } from '@/components/lists/loadState';

import { ShopAbout } from '@/features/profile/components/shopPage/ShopAbout';
import type { ProfileTab } from '@/features/profile/model/customerProfile';
import type { CustomerShop } from '@/domain/customerShop';
import type { Feedback } from '@/domain/feedback';
import { PRODUCT_LIST_COLUMN_GAP } from '@/variables/layout';

import { EmptyText } from './EmptyText';
import { FeedbackCard } from './FeedbackCard';

export type CustomerProfileTabBodyProps = {
  tab: ProfileTab;
  profile: Customer | undefined;
  profileState: LoadState;
  ads: readonly Advertisement[];
  adsState: LoadState;
  feedbacks: readonly Feedback[];
  feedbacksState: LoadState;
  /** Asks again for what failed. */
  onRetry: () => void;
  onPressAd: (ad: Advertisement) => void;
};

const LOADING_LINE = <EmptyText loading text="" />;

/**
 * The layout hook measures the grid through onLayout, then supplies the card width and the ads
 * already split into rows.
 */
function AdsGrid({
  ads,
  state,
  onRetry,
  onPressAd,
}: {
  ads: readonly Advertisement[];
  state: LoadState;
  onRetry: () => void;
  onPressAd: (ad: Advertisement) => void;
}) {
  // The tab body already lies inside the screen margins.
  const { onChangeLayout, cardWidth, productRows } = useAdsListLayoutChange({
    ads,
    subtractHorizontalMargins: false,
  });
  // A row's key joins the ids of its ads, so ads 4 and 9 give "4-9". When a new column count
  // regroups the ads, the keys change and React mounts those rows anew.
  return (
    <View onLayout={onChangeLayout} style={styles.grid}>
      <ListLoadState
        state={state}
        onRetry={onRetry}
        loading={LOADING_LINE}
        empty={<EmptyText text="Объявлений пока нет" />}
      />
      {productRows.map((row) => (
        <View key={row.map((ad) => ad.id).join('-')} style={styles.row}>
          {row.map((ad) => (
            <AdvertisementCard key={ad.id} ad={ad} width={cardWidth} onPress={onPressAd} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** What the selected tab of a public profile shows. */
export function CustomerProfileTabBody(props: CustomerProfileTabBodyProps) {
  const { tab, profile, profileState, feedbacks, onRetry } = props;
  // These two checks come before any tab is looked at, so a profile that is loading or has failed
  // hides lists that may already be there.
  if (profileState === 'loading') return LOADING_LINE;
  if (profileState === 'error') return <ConnectionError onPressRetry={onRetry} />;
  // The tab alone is not enough; the profile must carry a shop as well.
  if (tab === 'about' && profile?.shop) return <ShopAbout shop={profile.shop as CustomerShop} />;
  if (tab === 'ads')
    return <AdsGrid ads={props.ads} state={props.adsState} onRetry={onRetry} onPressAd={props.onPressAd} />;
  // Hidden advertisements keep their names out of the feedbacks too.
  const hideAds = profile?.adsHidden === true;
  return (
    <View style={styles.feedbacks}>
      <ListLoadState
        state={props.feedbacksState}
        onRetry={onRetry}
        loading={LOADING_LINE}
        empty={<EmptyText text="Отзывов пока нет" />}
      />
      {feedbacks.map((feedback) => (
        <FeedbackCard key={feedback.id} feedback={hideAds ? { ...feedback, ad: undefined } : feedback} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', gap: PRODUCT_LIST_COLUMN_GAP },
  row: { flexDirection: 'row', gap: PRODUCT_LIST_COLUMN_GAP },
  feedbacks: { gap: 14 },
});
