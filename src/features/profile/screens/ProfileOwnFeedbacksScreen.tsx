/*
 * Shows the feedbacks on the signed-in customer as one scrolling list. Two queries run in a chain:
 * the personal info supplies the customer's id, and the feedback query takes it and loads page by
 * page. The loaded pages are flattened into a single array, and a scroll near the end asks for the
 * next one, with a ref keeping a burst of events to one request. Loading, error and retry follow
 * whichever of the two queries the screen is waiting for.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header } from '@/components/Header';
import { ListLoadState } from '@/components/lists/ListLoadState';
import { getLoadState } from '@/components/lists/loadState';
import { getWebScrollMetrics } from '@/components/lists/webScrollMetrics';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { EmptyText } from '@/features/profile/components/public/EmptyText';
import { FeedbackCard } from '@/features/profile/components/public/FeedbackCard';
import { shouldRequestNextPage } from '@/features/profile/model/customerProfile';
import type { Feedback } from '@/domain/feedback';
import { flattenPageResults } from '@/features/profile/model/pageResults';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { useCustomerFeedbacks } from '@/api/query/profile/customer-feedbacks';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** How near the end of the content a scroll asks for the next page. */
export const OWN_FEEDBACKS_PAGING_DISTANCE = 700;
/**
 * Kept outside the component so every render passes the same empty array; a literal in its place
 * would be a new object each time.
 */
const NO_FEEDBACKS: Feedback[] = [];

/** The feedbacks other customers left on the signed-in customer, paged as the user scrolls. */
export function ProfileOwnFeedbacksScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const margins = useHorizontalMargins({ safeArea: true });
  const personalInfo = usePersonalInfo();
  const query = useCustomerFeedbacks(personalInfo.data?.id);
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = query;
  // Taken by the first scroll event that asks for a page, so a burst of events asks once.
  const pagingLock = useRef(false);
  // Gives the lock back when the page load ends, whether it succeeded or failed, so a later scroll
  // can ask again. When `isFetchingNextPage` turns true the effect runs as well but leaves the
  // lock taken.
  useEffect(() => {
    if (!isFetchingNextPage) pagingLock.current = false;
  }, [isFetchingNextPage]);

  const feedbacks = useMemo(() => flattenPageResults(query.data, NO_FEEDBACKS), [query.data]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics = getWebScrollMetrics(event);
    if (!metrics) return;
    // `hasNextPage` and `isFetching` are the values of the last render and lag behind within a
    // burst of events. The ref is read at the moment of the event, which is why it is passed
    // beside them.
    const ask = shouldRequestNextPage({
      offset: metrics.scrollTop,
      viewportHeight: metrics.viewportHeight,
      contentHeight: metrics.scrollHeight,
      hasNextPage,
      isFetching,
      pageRequested: pagingLock.current,
      distance: OWN_FEEDBACKS_PAGING_DISTANCE,
    });
    if (!ask) return;
    // Taken before the request starts, so the next event sees it even if no render has happened in
    // between.
    pagingLock.current = true;
    void fetchNextPage();
  };

  // The feedbacks are asked for by the customer's id, so until the personal info is in, it is what loads.
  const source = personalInfo.data ? query : personalInfo;
  // Pull-to-refresh repeats the feedback query, while the retry goes to `source`, which may be the
  // personal info. The pull spinner leaves out next-page loads, as those have their own indicator
  // under the list.
  return (
    <View style={styles.screen}>
      <Header showBack title="Мои отзывы" />
      <ScrollView
        testID="own-feedbacks"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[margins.marginHorizontal, styles.content]}
        refreshControl={
          <WrappedRefreshControl
            refreshing={query.isRefetching && !isFetchingNextPage}
            onRefresh={() => void query.refetch()}
          />
        }
      >
        <ListLoadState
          state={getLoadState(source, feedbacks.length > 0)}
          onRetry={() => void source.refetch()}
          loading={<EmptyText loading text="" />}
          empty={<EmptyText text="Отзывов пока нет" />}
        />
        {feedbacks.map((feedback) => (
          <FeedbackCard key={feedback.id} feedback={feedback} />
        ))}
        {isFetchingNextPage ? <ActivityIndicator color={colors.primary} /> : null}
      </ScrollView>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    content: { gap: 14, paddingTop: 10, paddingBottom: 30 },
  });
