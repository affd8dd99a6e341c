/*
 * Shows the moderation queue to superusers and a refusal to everyone else. The route's search
 * seeds the filters, the filters drive the paged queue query, and the merged pages become the
 * cards of one list. Statistics come from a separate query that feeds the stat cards and the
 * breakdown in the list header, so either can fail without taking the other down. Cards call back
 * into the screen to reload the queue after a revision conflict or to scroll a decision panel into
 * view.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { ListLoadState } from '@/components/lists/ListLoadState';
import { getLoadState } from '@/components/lists/loadState';
import { Text } from '@/components/Text';
import { ModerationAutomationBreakdown } from '@/features/moderation/components/queue/ModerationAutomationBreakdown';
import { ModerationQueueCard } from '@/features/moderation/components/queue/ModerationQueueCard';
import { ModerationQueueFiltersBlock } from '@/features/moderation/components/queue/ModerationQueueFiltersBlock';
import {
  readModerationRouteSearch,
  useModerationQueueFilters,
} from '@/features/moderation/hooks/useModerationQueueFilters';
import type { ModerationQueueItem } from '@/domain/moderation/moderationQueue';
import {
  getModerationQueueCardKey,
  mergeModerationQueuePages,
} from '@/domain/moderation/moderationQueueList';
import { getModerationStatCards } from '@/features/moderation/model/moderationQueueStats';
import { isJsonObject } from '@/domain/moderation/moderationJson';
import { getRevealOffset } from '@/features/moderation/model/moderationQueueScroll';
import { useModerationQueue } from '@/api/query/moderation/moderation-queue';
import { useModerationStats } from '@/api/query/moderation/moderation-stats';
import { useTypedRouteMainStack } from '@/navigation/useRouteParams';
import { useTypedSelector } from '@/store/hooks';
import { selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export const MODERATION_QUEUE_TITLE = 'Модерация объявлений';

/** The superuser's queue; anyone else reaching the path sees only that it is not for them. */
export function ModerationQueueScreen() {
  const role = useTypedSelector(selectNeedRole);
  const { colors, styles } = useThemedStyles(createStyles);
  // The role is checked in this outer component because hooks cannot be called conditionally: the
  // queue's queries live in ModerationQueue and start only once it is mounted.
  if (role !== 'superuser') {
    return (
      <View style={styles.screen}>
        <Header showBack title={MODERATION_QUEUE_TITLE} />
        <View style={styles.centre}>
          <Text g10 center color={colors.textRed}>
            Раздел доступен только модераторам
          </Text>
        </View>
      </View>
    );
  }
  return <ModerationQueue />;
}

function ModerationQueue() {
  const { colors, styles } = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const { params } = useTypedRouteMainStack();
  // The filter state has to exist before the queue query below, which takes its current filters as
  // input.
  const filters = useModerationQueueFilters(readModerationRouteSearch(params.search));
  const queue = useModerationQueue(filters.filters);
  // Mounted behind another tab or screen, the queue does not keep reading its statistics.
  const stats = useModerationStats({ polling: useIsFocused() });

  const pages = queue.data?.pages;
  // Merging depends on the pages alone, so a re-render caused by the statistics' poll or by the
  // pull flag hands the list the same array.
  const items = useMemo(() => mergeModerationQueuePages(pages ?? []), [pages]);
  const statCards = getModerationStatCards(stats.data);
  // The statistics are checked to be an object before a field is read; while they are loading or
  // have failed, the breakdown is undefined.
  const breakdown = isJsonObject(stats.data) ? stats.data.automationBreakdown : undefined;
  // The first page's count wins over the number of loaded cards: with a count of 40 and 20 cards
  // loaded, the header says 40. The loaded length serves only when there is no count.
  const resultCount = pages?.[0]?.count ?? items.length;

  // The callbacks below depend on these functions rather than on the whole query results, which
  // change with every fetch state.
  const { refetch: refetchQueue, fetchNextPage, hasNextPage, isFetching } = queue;
  const { refetch: refetchStats } = stats;
  // Serves the retry button and revision conflicts; it leaves the pull flag alone, so neither
  // shows the indicator.
  const reloadQueue = useCallback(() => void refetchQueue(), [refetchQueue]);
  // The indicator answers a pull only: the statistics' polling and the reloads after a decision run quietly.
  const [pulled, setPulled] = useState(false);
  // Waits for both reloads and, through allSettled, also ends when one of them fails; with
  // Promise.all a failed read would leave the indicator spinning.
  const refresh = useCallback(() => {
    setPulled(true);
    void Promise.allSettled([refetchQueue(), refetchStats()]).then(() => setPulled(false));
  }, [refetchQueue, refetchStats]);

  const listRef = useRef<FlatList<ModerationQueueItem>>(null);
  const frameRef = useRef<View>(null);
  // Kept in a ref because it changes on every scroll event and nothing drawn depends on it; state
  // would re-render the whole screen while scrolling.
  const scrollOffset = useRef(0);
  const trackOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // Measures the list's frame and then the panel, both in window coordinates, so the two can be
  // compared; the current scroll offset turns the difference into a list position. The
  // measurements arrive through callbacks, hence the nesting. It touches only refs, so it can stay
  // the same function for every card.
  const revealDecision = useCallback((panel: View) => {
    frameRef.current?.measureInWindow((_x, y, _width, height) =>
      panel.measureInWindow((_panelX, panelY, _panelWidth, panelHeight) => {
        const offset = getRevealOffset(
          scrollOffset.current,
          { y, height },
          { y: panelY, height: panelHeight },
        );
        // An undefined offset means no scrolling is needed. The test is against undefined because
        // 0, the top of the list, is a valid target.
        if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: true });
      }),
    );
  }, []);
  // The end of the list can be reported repeatedly, and also while a reload runs. Checking
  // isFetching rather than only the next-page flag keeps a new page from being requested during
  // either.
  const loadMore = () => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  };

  // Built as an element, not as an inline component: a new component type on each render would
  // remount the header, and the search field would lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <Text g3 accessibilityRole="header">
        {MODERATION_QUEUE_TITLE}
      </Text>
      <View style={styles.stats}>
        {statCards.map((card) => (
          <View key={card.caption} style={styles.stat}>
            <Text g15 color={colors.textSecondary}>
              {card.caption}
            </Text>
            <Text g8>{card.value}</Text>
          </View>
        ))}
      </View>
      <ModerationAutomationBreakdown breakdown={breakdown} />
      <ModerationQueueFiltersBlock filters={filters} />
      <Text g11>{`Результаты ${resultCount}`}</Text>
    </View>
  );

  // The list shows this only when it has no items, so a failed reload does not replace cards
  // already loaded. Retrying reads the queue again but not the statistics.
  const empty = (
    <ListLoadState
      state={getLoadState(queue, items.length > 0)}
      onRetry={reloadQueue}
      loading={
        <View style={styles.emptyBox}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text g13 color={colors.textSecondary}>
            Загружаем очередь…
          </Text>
        </View>
      }
      empty={
        <View style={styles.emptyBox}>
          <Text g13 color={colors.textSecondary}>
            По выбранным фильтрам объявлений нет
          </Text>
        </View>
      }
    />
  );

  // The outer view around the list exists to be measured by revealDecision. Safe-area insets are
  // added to the base padding, so a left inset of 44 gives 64. Handled taps let a button in the
  // filters react at once while the keyboard is open, and the next page is asked for half a screen
  // before the end.
  return (
    <View style={styles.screen}>
      <Header title={MODERATION_QUEUE_TITLE} />
      <View ref={frameRef} style={styles.list}>
        <FlatList<ModerationQueueItem>
          ref={listRef}
          data={items}
          keyExtractor={getModerationQueueCardKey}
          renderItem={({ item }) => (
            <ModerationQueueCard
              item={item}
              onRevisionConflict={reloadQueue}
              onDecisionShown={revealDecision}
            />
          )}
          onScroll={trackOffset}
          scrollEventThrottle={16}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={
            queue.isFetchingNextPage ? (
              <ActivityIndicator style={styles.footer} color={colors.primary} />
            ) : null
          }
          ItemSeparatorComponent={Separator}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={pulled} onRefresh={refresh} />}
          contentContainerStyle={[
            styles.content,
            {
              paddingLeft: 20 + insets.left,
              paddingRight: 20 + insets.right,
              paddingBottom: 24 + insets.bottom,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Declared at module level so its type stays the same between renders. The list puts it between
 * cards only; the gap above the first card comes from the header's bottom padding.
 */
function Separator() {
  return <View style={{ height: 12 }} />;
}

/**
 * Stat cards wrap onto further rows once their minimum width of 100 no longer fits.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    list: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    content: { paddingTop: 12 },
    header: { gap: 16, paddingBottom: 12 },
    stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    stat: {
      minWidth: 100,
      gap: 2,
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.stroke,
      backgroundColor: colors.surface,
    },
    emptyBox: { alignItems: 'center', gap: 12, paddingVertical: 32 },
    footer: { paddingVertical: 16 },
  });
