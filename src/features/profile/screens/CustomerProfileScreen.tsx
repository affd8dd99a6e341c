/*
 * Renders one customer's public page from three queries: the profile, the advertisements and the
 * feedbacks, all given the id read from the route. The profile decides the layout and whether
 * advertisements may be shown, and together with the user's own choice it decides the open tab.
 * The open tab in turn decides which list the scroll handler extends, as the three layouts share
 * one outer scroll view. The load states and lists meet in a single tab body, which each layout
 * places under its own heading or tabs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header } from '@/components/Header';
import { StarOutlineIcon } from '@/components/icons/StarOutlineIcon';
import { getLoadState } from '@/components/lists/loadState';
import { getWebScrollMetrics } from '@/components/lists/webScrollMetrics';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { Text } from '@/components/Text';
import { ViewToggler } from '@/components/ViewToggler';
import { CustomerProfileCard } from '@/components/customerCard/CustomerProfileCard';
import type { Advertisement } from '@/domain/advertisement';
import { CustomerProfileTabBody } from '@/features/profile/components/public/CustomerProfileTabBody';
import { ProfileTabButton } from '@/features/profile/components/public/ProfileTabButton';
import { ShopProfileHeader } from '@/features/profile/components/shopPage/ShopProfileHeader';
import {
  getContactAdId,
  getCustomerProfileBackAction,
  getCustomerProfileLayout,
  getCustomerProfileSeo,
  getEffectiveProfileTab,
  isAdvertisementBelow,
  isCustomerAdsVisible,
  shouldRequestNextPage,
  type ProfileTab,
} from '@/features/profile/model/customerProfile';
import type { Feedback } from '@/domain/feedback';
import { flattenPageResults } from '@/features/profile/model/pageResults';
import { useRouteSeo } from '@/hooks/pageMetadata';
import { useCustomerAdvertisements } from '@/api/query/profile/customer-advertisements';
import { useCustomerFeedbacks } from '@/api/query/profile/customer-feedbacks';
import { useCustomerProfile } from '@/api/query/profile/customer-profile';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedRouteAnyStack } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Module constants keep one identity across renders. A literal [] inside the component would hand
 * the tab body a new array on each render while advertisements are hidden.
 */
const NO_ADS: Advertisement[] = [];
const NO_FEEDBACKS: Feedback[] = [];
/**
 * These values come back through onEndToggle and are cast to ProfileTab, so the compiler does not
 * notice a value here that is not a tab.
 */
const TOGGLER_OPTIONS = [
  { value: 'ads', title: 'Объявления' },
  { value: 'feedbacks', title: 'Отзывы' },
] as const;

/**
 * Route params may hold an id as text or as a number. '42' and 42 both give 42, while 'abc'
 * becomes NaN and, like a missing param, ends as undefined.
 */
function readId(value: unknown): number | undefined {
  // Number(' ') is 0, so blank text is not converted. It stays a string and fails the type check
  // below instead of turning into id 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The public page of a customer, or the shop page of a business account. */
export function CustomerProfileScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const margins = useHorizontalMargins({ safeArea: true });
  const navigation = useTypedNavigation();
  const { params } = useTypedRouteAnyStack();
  const customerId = readId(params.customerId);
  // Unlike customerId this is not parsed. The cast acts at compile time only, so the helpers that
  // take it must cope with both text and numbers.
  const sourceAdId = params.sourceAdId as number | string | undefined;

  const profileQuery = useCustomerProfile(customerId);
  const profile = profileQuery.data;
  // Has to come before the advertisements query, which takes it as an argument. It also governs
  // the ads tab, the list passed on and the refetch.
  const adsVisible = isCustomerAdsVisible(profile);
  const adsQuery = useCustomerAdvertisements(customerId, adsVisible);
  const feedbacksQuery = useCustomerFeedbacks(customerId);
  useRouteSeo(getCustomerProfileSeo(profile));

  // The choice is stored with the customer it was made for. If the same mounted screen gets
  // another id, the old choice stops counting in that very render, with no effect needed to reset
  // it.
  const [selection, setSelection] = useState<{ customerId?: number; tab: ProfileTab | null }>({
    customerId,
    tab: null,
  });
  // Picking feedbacks for customer 7 and then moving to 8 compares 7 with 8, so selected is null
  // and the tab follows from the profile again.
  const selected = selection.customerId === customerId ? selection.tab : null;
  const select = (tab: ProfileTab) => setSelection({ customerId, tab });
  const tab = getEffectiveProfileTab(selected, profile);
  const layout = getCustomerProfileLayout(profile);

  const loadedAds = useMemo(() => flattenPageResults(adsQuery.data, NO_ADS), [adsQuery.data]);
  // The query may still hold pages loaded before a refetched profile hid them, so visibility is
  // applied here as well.
  const ads = adsVisible ? loadedAds : NO_ADS;
  const feedbacks = useMemo(
    () => flattenPageResults(feedbacksQuery.data, NO_FEEDBACKS),
    [feedbacksQuery.data],
  );

  // The about tab has no list, so pagedQuery is undefined there and scrolling loads nothing.
  const pagedQuery = tab === 'ads' ? adsQuery : tab === 'feedbacks' ? feedbacksQuery : undefined;
  const isFetchingNextPage = pagedQuery?.isFetchingNextPage === true;
  // Taken by the first scroll event that asks for a page, so a burst of events asks once.
  const pageRequested = useRef(false);
  // Frees the request flag once no page is being fetched: after a fetch ends, even a failed one,
  // after a list changes length, or after another tab is chosen. Without this, scrolling would ask
  // for one page and then no more.
  useEffect(() => {
    if (!isFetchingNextPage) pageRequested.current = false;
  }, [isFetchingNextPage, ads.length, feedbacks.length, selected]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics = getWebScrollMetrics(event);
    // Without readable metrics, or on a tab without a list, the event is ignored.
    if (!metrics || !pagedQuery) return;
    const ask = shouldRequestNextPage({
      offset: metrics.scrollTop,
      viewportHeight: metrics.viewportHeight,
      contentHeight: metrics.scrollHeight,
      hasNextPage: pagedQuery.hasNextPage,
      isFetching: pagedQuery.isFetching || pagedQuery.isFetchingNextPage,
      pageRequested: pageRequested.current,
    });
    if (!ask) return;
    // Set before the call and kept in a ref, because isFetchingNextPage turns true only with a
    // later render and more scroll events can arrive before that.
    pageRequested.current = true;
    void pagedQuery.fetchNextPage();
  };

  // Serves both the pull gesture and the retry in the tab body, so a retry reloads the profile and
  // the feedbacks along with whatever failed.
  const onRefresh = () => {
    void profileQuery.refetch();
    // refetch() runs even on a disabled query, so without this check a pull would request
    // advertisements the profile hides.
    if (adsVisible) void adsQuery.refetch();
    void feedbacksQuery.refetch();
  };
  // Loading a further page does not count as refreshing, since it has its own spinner under the
  // content. For the profile, only the first load counts.
  const refreshing =
    profileQuery.isLoading ||
    (adsQuery.isRefetching && !adsQuery.isFetchingNextPage) ||
    (feedbacksQuery.isRefetching && !feedbacksQuery.isFetchingNextPage);

  // The stack is read when the button is pressed, as it may have changed since the last render. An
  // action of any other kind than these two leaves the page where it is.
  const onPressBack = () => {
    const action = getCustomerProfileBackAction({
      belowIsAdvertisement: isAdvertisementBelow(navigation.getState()),
      canGoBack: navigation.canGoBack(),
      sourceAdId,
    });
    if (action.kind === 'back') navigation.goBack();
    else if (action.kind === 'replace') navigation.replace('advertisementDetail', { adId: action.adId });
  };
  const onPressAd = (ad: Advertisement) => navigation.push('advertisementDetail', { adId: ad.id, ad });

  // The second argument tells whether there is something to show. For the lists that means at
  // least one item, so an empty reply does not count as content.
  const profileState = getLoadState(profileQuery, profile !== undefined);
  const feedbacksState = getLoadState(feedbacksQuery, feedbacks.length > 0);
  const body = (
    <CustomerProfileTabBody
      tab={tab}
      profile={profile}
      profileState={profileState}
      ads={ads}
      adsState={getLoadState(adsQuery, ads.length > 0)}
      feedbacks={feedbacks}
      feedbacksState={feedbacksState}
      onRetry={onRefresh}
      onPressAd={onPressAd}
    />
  );
  const spinner =
    isFetchingNextPage && !(layout === 'C' && tab === 'about') ? (
      <ActivityIndicator color={colors.primary} style={styles.spinner} />
    ) : null;

  let content;
  // Both special layouts need the profile's data. Until it has loaded, the last branch draws the
  // page without a card.
  if (layout === 'C' && profile) {
    content = (
      <>
        <ShopProfileHeader customer={profile} contactAdId={getContactAdId(ads, sourceAdId)} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          <ProfileTabButton compact active={tab === 'about'} onPress={() => select('about')}>
            О магазине
          </ProfileTabButton>
          {adsVisible ? (
            <ProfileTabButton compact active={tab === 'ads'} onPress={() => select('ads')}>
              Объявления
            </ProfileTabButton>
          ) : null}
          <ProfileTabButton compact active={tab === 'feedbacks'} onPress={() => select('feedbacks')}>
            Отзывы
          </ProfileTabButton>
        </ScrollView>
        {body}
      </>
    );
  } else if (layout === 'B' && profile) {
    // This layout draws its own notice for an empty list and leaves the other states to the shared
    // body.
    const empty = feedbacksState === 'empty';
    content = (
      <View style={styles.frame}>
        <CustomerProfileCard customer={profile} fullWidth />
        <Text g4>Отзывы</Text>
        {empty ? (
          <View style={styles.emptyState}>
            <View style={styles.emptyStar}>
              <StarOutlineIcon width={26} height={26} color={colors.primary} />
            </View>
            <Text g10 center>
              Отзывов пока нет
            </Text>
            <Text g13 center color={colors.textSecondary}>
              Здесь появятся отзывы покупателей.
            </Text>
          </View>
        ) : (
          body
        )}
      </View>
    );
  } else {
    // The key remounts the toggler for another customer, so initialValue is taken afresh and the
    // highlight does not stay where the previous customer left it.
    content = (
      <>
        {profile ? <CustomerProfileCard customer={profile} /> : null}
        {adsVisible ? (
          <ViewToggler
            key={customerId}
            options={TOGGLER_OPTIONS}
            initialValue={tab}
            hugContent
            onEndToggle={(value) => select(value as ProfileTab)}
          />
        ) : profileState === 'error' ? null : (
          // Without the profile nothing is known of its lists: a failed one shows no heading.
          <Text g4>Отзывы</Text>
        )}
        {body}
      </>
    );
  }

  // A throttle of 16 ms lets through about 60 scroll events a second, roughly one per frame, which
  // suits a handler that does little besides arithmetic.
  return (
    <View style={styles.screen}>
      <Header showBack onPressBack={onPressBack} title={layout === 'C' ? 'Магазин' : 'Профиль'} />
      <ScrollView
        testID="customer-profile"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          margins.marginHorizontal,
          layout === 'C' ? styles.shopContent : styles.content,
        ]}
        refreshControl={<WrappedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {content}
        {spinner}
      </ScrollView>
    </View>
  );
}

/**
 * The shop content sets no gap, so its tabs bring their own bottom margin. The empty star's radius
 * of 24 is half its 48 side, which makes it a circle.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    content: { gap: 16, paddingTop: 10, paddingBottom: 24 },
    shopContent: { paddingTop: 10, paddingBottom: 40 },
    tabs: { gap: 8, marginBottom: 24 },
    frame: {
      width: '100%',
      maxWidth: 640,
      alignSelf: 'center',
      gap: 16,
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.stroke,
    },
    emptyState: { alignItems: 'center', gap: 8, paddingVertical: 20 },
    emptyStar: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.selectedBg,
    },
    spinner: { marginTop: 16 },
  });
