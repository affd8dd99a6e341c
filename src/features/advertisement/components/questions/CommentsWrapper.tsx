/*
 * Builds the page as one scrolling list, with the questions as its rows and everything else in its
 * header and footer. The loaded pages and the expanded flag go through getShownQuestions, which
 * yields the rows to show and the number loaded. The flag also gates paging, so scrolling a
 * collapsed list asks for nothing more. Three things refetch the questions: an app event, the
 * retry and a pull, and the pull refreshes the advertisement as well.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { HorizontalLine } from '@/components/HorizontalLine';
import { AnimatedRecyclingList } from '@/components/lists/AnimatedRecyclingList';
import { ListLoadState } from '@/components/lists/ListLoadState';
import { getLoadState } from '@/components/lists/loadState';
import { useEndReached } from '@/components/lists/useEndReached';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import { AdCommentCard } from '@/features/advertisement/components/questions/AdCommentCard';
import { CommentForm } from '@/features/advertisement/components/questions/CommentForm';
import { COLLAPSED_QUESTIONS_COUNT, getShownQuestions, type AdComment } from '@/domain/adComment';
import { useAdCommentList } from '@/api/query/advertisement/ad-comment-list';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { app, AppEvents } from '@/services/appEvents';
import { useThemeColors } from '@/theme/ThemeProvider';

export const SHOW_ALL_QUESTIONS = 'Все вопросы';
export const COLLAPSE_QUESTIONS = 'Свернуть';

export type CommentsWrapperProps = {
  header: ReactElement;
  footer: ReactElement;
  onRefetch: () => void;
  isRefetching: boolean;
};

/**
 * Used between rows and once more above the toggle, so the toggle looks like the next entry of the
 * list.
 */
function QuestionGap() {
  return (
    <>
      <Spacer height={12} />
      <HorizontalLine />
      <Spacer height={12} />
    </>
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render, and
 * toggling doesn't hand it a new renderer.
 */
const renderQuestion = ({ item }: { item: AdComment }) => <AdCommentCard comment={item} />;
const keyOfQuestion = (item: AdComment) => String(item.id);

/**
 * The scrolling body of the advertisement page: the sections, the question form, the questions (three until
 * the visitor expands them, further pages only while expanded) and the similar advertisements.
 */
export function CommentsWrapper({ header, footer, onRefetch, isRefetching }: CommentsWrapperProps) {
  const colors = useThemeColors();
  const { paddingHorizontal } = useHorizontalMargins();
  const { ad } = useAdDetailContext();
  const [expanded, setExpanded] = useState(false);
  // The hook has to run before the guard on ad below, so it may be called with an undefined adId.
  const list = useAdCommentList({ adId: ad?.id });
  const { refetch } = list;
  // The two values differ while collapsed: with 4 questions loaded, shown holds 3 and loadedCount
  // is 4. The toggle goes by loadedCount; going by shown would hide it in exactly that state.
  const { shown, loadedCount } = getShownQuestions(list.data?.pages, expanded);

  // Both events lead to the same refetch. SendCommentBtn emits the second one after a failed send,
  // which is how this list catches up with the server. The cleanup must pass the same refresh
  // function to off, or listeners would pile up whenever the effect runs again.
  useEffect(() => {
    const refresh = () => void refetch();
    app.on(AppEvents.refreshAdComments, refresh);
    app.on(AppEvents.refreshAdDetailComments, refresh);
    return () => {
      app.off(AppEvents.refreshAdComments, refresh);
      app.off(AppEvents.refreshAdDetailComments, refresh);
    };
  }, [refetch]);

  // additionalBoolean ties paging to the expanded state. Without it, a visitor scrolling past
  // three questions to the footer would load pages that aren't shown.
  const onScroll = useEndReached({
    hasNextPage: list.hasNextPage,
    isFetchingNextPage: list.isFetchingNextPage,
    fetchNextPage: list.fetchNextPage,
    additionalBoolean: expanded,
  });

  // Must stay below the hooks, since React needs them to run in the same order whether or not ad
  // is there.
  if (!ad) return null;

  // A pull covers the whole page: the questions are refetched here and the rest through onRefetch.
  // The spinner below therefore stays while either of the two is still running.
  const refresh = () => {
    void refetch();
    onRefetch();
  };

  // The form and the load state sit in the header, so a failed load shows its retry between the
  // form and the footer while the rest of the page stays usable. The state is told whether any
  // rows are shown, and an empty result draws nothing.
  return (
    <AnimatedRecyclingList
      data={shown}
      keyExtractor={keyOfQuestion}
      renderItem={renderQuestion}
      ItemSeparatorComponent={QuestionGap}
      ListHeaderComponent={
        <>
          {header}
          <CommentForm />
          {/* No questions needs no words; questions that failed to load do. */}
          <ListLoadState
            state={getLoadState(list, shown.length > 0)}
            onRetry={() => void refetch()}
            empty={null}
          />
        </>
      }
      ListFooterComponent={
        <>
          {loadedCount > COLLAPSED_QUESTIONS_COUNT ? (
            <>
              <QuestionGap />
              <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)}>
                <Text g7 underline color={colors.textSecondary}>
                  {expanded ? COLLAPSE_QUESTIONS : SHOW_ALL_QUESTIONS}
                </Text>
              </Pressable>
            </>
          ) : null}
          {loadedCount > 0 ? <Spacer height={30} /> : null}
          {footer}
          <Spacer height={20} />
        </>
      }
      maintainVisibleContentPosition={{ disabled: true }}
      onScroll={onScroll}
      contentContainerStyle={paddingHorizontal}
      refreshControl={
        <WrappedRefreshControl refreshing={isRefetching || list.isRefetching} onRefresh={refresh} />
      }
    />
  );
}
