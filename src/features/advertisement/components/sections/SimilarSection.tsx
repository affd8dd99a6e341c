/*
 * Draws the advertisements listed in the current one's similarAds as a row of cards that scrolls
 * sideways. The data comes with the ad in the page's context, so nothing is requested here.
 * Pressing a card opens the detail page for that advertisement.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import type { Advertisement } from '@/domain/advertisement';
import { AdvertisementCard } from '@/components/advertisementCard/AdvertisementCard';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { ENABLE_BIG_MARGINS } from '@/variables/layout';

export const SIMILAR_TITLE = 'Похожие объявления';

const CARD_WIDTH = 180;
const CARD_GAP = ENABLE_BIG_MARGINS ? 20 : 10;

/** A strip of the similar advertisements the detail reply carries; each opens on top of this page. */
export function SimilarSection() {
  const navigation = useTypedNavigation();
  const { ad } = useAdDetailContext();
  // push adds a new page even though the current screen has the same name, so going back returns
  // to this advertisement. The pressed ad travels along with its id.
  const openAd = useCallback(
    (similar: Advertisement) => navigation.push('advertisementDetail', { ad: similar, adId: similar.id }),
    [navigation],
  );
  const similarAds = ad?.similarAds;
  // Covers a missing ad, a missing list and a value that isn't an array, as well as an empty list.
  // The title disappears with the cards.
  if (!Array.isArray(similarAds) || similarAds.length === 0) return null;

  return (
    <View>
      <Text g4>{SIMILAR_TITLE}</Text>
      <Spacer height={20} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {similarAds.map((similar) => (
          <AdvertisementCard key={String(similar.id)} ad={similar} width={CARD_WIDTH} onPress={openAd} />
        ))}
      </ScrollView>
      <Spacer height={15} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: CARD_GAP },
});
