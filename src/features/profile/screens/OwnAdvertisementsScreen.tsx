/*
 * Shows the signed-in customer's advertisements for one status at a time, with the status tabs and
 * the visibility setting placed inside the list as its children. The toggler reports a tab, the
 * screen stores it as the status, and the list receives that status together with the handler that
 * opens an advertisement.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Spacer } from '@/components/Spacer';
import { ViewToggler } from '@/components/ViewToggler';
import type { Advertisement } from '@/domain/advertisement';
import { OwnAdsList } from '@/features/profile/components/OwnAdsList';
import { OwnAdsVisibilitySetting } from '@/features/profile/components/OwnAdsVisibilitySetting';
import {
  INITIAL_OWN_ADS_STATUS,
  isOwnAdsStatus,
  OWN_ADS_STATUS_TABS,
  type OwnAdsStatus,
} from '@/domain/ownAdvertisements';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** "Мои объявления": the signed-in customer's advertisements, one status at a time. */
export function OwnAdvertisementsScreen() {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const margins = useHorizontalMargins({ safeArea: true });
  // Lives only as long as the screen: every opening starts on the active ones.
  const [status, setStatus] = useState<OwnAdsStatus>(INITIAL_OWN_ADS_STATUS);

  const onPressAd = (ad: Advertisement) => navigation.push('advertisementDetail', { ad, adId: ad.id });
  // Taken when the slide ends, so of two quick presses only the tab the highlight settles on loads.
  const onEndToggle = (value: string) => {
    // The toggler reports a plain string. The guard narrows it to a known status and ignores
    // anything else, so the list is never given a status it does not know.
    if (isOwnAdsStatus(value)) setStatus(value);
  };

  // The tabs take their margin as padding inside the scroller, so they can slide right up to the
  // screen's edges, while the setting below has an ordinary margin. The toggler gets the constant
  // starting value and keeps its own position from then on.
  return (
    <View style={styles.screen}>
      <Header title="Мои объявления" showBack={navigation.canGoBack()} />
      <OwnAdsList status={status} onPressAd={onPressAd}>
        <Spacer height={10} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          contentContainerStyle={margins.paddingHorizontal}
        >
          <ViewToggler
            options={OWN_ADS_STATUS_TABS}
            initialValue={INITIAL_OWN_ADS_STATUS}
            hugContent
            onEndToggle={onEndToggle}
          />
        </ScrollView>
        <Spacer height={10} />
        <View style={margins.marginHorizontal}>
          <OwnAdsVisibilitySetting />
        </View>
        <Spacer height={20} />
      </OwnAdsList>
    </View>
  );
}

/**
 * A ScrollView grows by default. With flexGrow 0 the row of tabs keeps to its own height instead
 * of taking spare space.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    tabs: { flexGrow: 0 },
  });
