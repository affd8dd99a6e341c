import { StyleSheet, View } from 'react-native';

import type { Advertisement, Customer } from '@/domain/advertisement';
import { AdvertisementCard } from '@/components/advertisementCard/AdvertisementCard';
import { useAdsListLayoutChange } from '@/components/lists/useAdsListLayoutChange';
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
  profileLoading: boolean;
  ads: readonly Advertisement[];
  adsLoading: boolean;
  feedbacks: readonly Feedback[];
  feedbacksLoading: boolean;
  onPressAd: (ad: Advertisement) => void;
};

function AdsGrid({
  ads,
  loading,
  onPressAd,
}: {
  ads: readonly Advertisement[];
  loading: boolean;
  onPressAd: (ad: Advertisement) => void;
}) {
  // The tab body already lies inside the screen margins.
  const { onChangeLayout, cardWidth, productRows } = useAdsListLayoutChange({
    ads,
    subtractHorizontalMargins: false,
  });
  return (
    <View onLayout={onChangeLayout} style={styles.grid}>
      {ads.length === 0 ? <EmptyText loading={loading} text="Объявлений пока нет" /> : null}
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
  const { tab, profile, profileLoading, feedbacks } = props;
  if (profileLoading) return <EmptyText loading text="" />;
  if (tab === 'about' && profile?.shop) return <ShopAbout shop={profile.shop as CustomerShop} />;
  if (tab === 'ads')
    return <AdsGrid ads={props.ads} loading={props.adsLoading} onPressAd={props.onPressAd} />;
  // Hidden advertisements keep their names out of the feedbacks too.
  const hideAds = profile?.adsHidden === true;
  return (
    <View style={styles.feedbacks}>
      {feedbacks.length === 0 ? <EmptyText loading={props.feedbacksLoading} text="Отзывов пока нет" /> : null}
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
