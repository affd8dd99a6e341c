import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useDeferredValue, type RefObject } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AnimatedRecyclingList } from '@/components/lists/AnimatedRecyclingList';
import type { ChatMessage, ChatMessageId, CustomerId } from '@/domain/chatRecords';
import { useChatTimelineAnchor } from '@/features/chat/hooks/useChatTimelineAnchor';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { getChatTimelineKey, type ChatTimelineItem } from '@/features/chat/model/chatTimeline';

import { ChatDateRow } from './ChatDateRow';
import { ChatMessageCard, type ChatMessageCardProps } from './ChatMessageCard';
import { ChatTimelineScrollView } from './ChatTimelineScrollView';

export type ChatTimelineProps = {
  listRef: RefObject<FlashListRef<ChatTimelineItem> | null>;
  items: ChatTimelineItem[];
  currentCustomerId?: CustomerId;
  viewerRole?: string;
  highlightedMessageId?: ChatMessageId;
  hasPinnedBanner: boolean;
  cardHandlers: Pick<
    ChatMessageCardProps,
    'onPressAvatar' | 'onPressImg' | 'onOpenActions' | 'onPressReplyReference' | 'onPressReaction'
  >;
  listHandlers: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollBeginDrag: () => void;
    onScrollEndDrag: () => void;
    onMomentumScrollBegin: () => void;
    onMomentumScrollEnd: () => void;
    onContentSizeChange: () => void;
  };
};

const getItemType = (item: ChatTimelineItem) => item.type;
// Older pages arrive above the rows on screen: the list moves its offset so the message read stays put.
// The scroll handlers ask for those pages, one per approach to the top; the list's own start callback
// would ask a second time in the same scroll event.
const MAINTAIN_POSITION = { startRenderingFromBottom: true };
// The web's default draws a whole screen of rows above and below the viewport; half of that still keeps
// rows ready ahead of a fast scroll, and each new offset lays out a third fewer rows at once.
const DRAW_DISTANCE = 250;
const firstMessageRow = (rows: readonly ChatTimelineItem[]) => rows.find((row) => row.type === 'message');

/**
 * The rows on show lack only rows above them: the same last row, another first message (the day's date
 * row stays first when older messages of that day come in).
 */
function isOlderPageAbove(shown: readonly ChatTimelineItem[], next: readonly ChatTimelineItem[]): boolean {
  const [shownFirst, nextFirst] = [firstMessageRow(shown), firstMessageRow(next)];
  const [shownLast, nextLast] = [shown[shown.length - 1], next[next.length - 1]];
  return (
    shown !== next &&
    shownFirst !== undefined &&
    nextFirst !== undefined &&
    shownFirst.id !== nextFirst.id &&
    shownLast !== undefined &&
    nextLast !== undefined &&
    getChatTimelineKey(shownLast) === getChatTimelineKey(nextLast)
  );
}

// The list draws a separator again with every draw of its row, handing it the rows on each side: memoized,
// it stays as it is while those are the same.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});
const Top = () => <View style={styles.top} />;
const BottomWithBanner = () => <View style={styles.bottomWithBanner} />;
const Bottom = () => <View style={styles.bottom} />;

function ChatTimelineView({
  listRef,
  items,
  currentCustomerId,
  viewerRole,
  highlightedMessageId,
  hasPinnedBanner,
  cardHandlers,
  listHandlers,
}: ChatTimelineProps) {
  const { onPressAvatar, onPressImg, onOpenActions, onPressReplyReference, onPressReaction } = cardHandlers;
  // Taken once for the list and handed to every row, instead of a margin box and window hooks in each.
  const { marginHorizontal } = useHorizontalMargins({ safeArea: true });
  // An older page is laid out in a deferred render that React slices between frames, so a page of rows
  // arriving above never blocks the scroll in one long task. The first rows and new messages below are
  // shown at once: the opening scroll to the newest message and the following of new ones wait for them.
  const deferred = useDeferredValue(items);
  const rows = isOlderPageAbove(deferred, items) ? deferred : items;
  const anchor = useChatTimelineAnchor(listRef, rows);
  const { onScroll: reportScroll } = listHandlers;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      reportScroll(event);
      anchor.record();
    },
    [reportScroll, anchor],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatTimelineItem }) => {
      if (item.type === 'date') return <ChatDateRow label={item.label} />;
      const message: ChatMessage = item.message;
      return (
        <ChatMessageCard
          message={message}
          currentCustomerId={currentCustomerId}
          viewerRole={viewerRole}
          highlighted={message.id === highlightedMessageId}
          sameSenderOnNext={item.sameSenderPrev}
          onPressAvatar={onPressAvatar}
          onPressImg={onPressImg}
          onOpenActions={onOpenActions}
          onPressReplyReference={onPressReplyReference}
          onPressReaction={onPressReaction}
          style={marginHorizontal}
        />
      );
    },
    [
      marginHorizontal,
      currentCustomerId,
      viewerRole,
      highlightedMessageId,
      onPressAvatar,
      onPressImg,
      onOpenActions,
      onPressReplyReference,
      onPressReaction,
    ],
  );

  return (
    <AnimatedRecyclingList
      ref={listRef}
      data={rows}
      keyExtractor={getChatTimelineKey}
      getItemType={getItemType}
      renderItem={renderItem}
      extraData={highlightedMessageId}
      maintainVisibleContentPosition={MAINTAIN_POSITION}
      renderScrollComponent={ChatTimelineScrollView}
      drawDistance={DRAW_DISTANCE}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Top}
      ListFooterComponent={hasPinnedBanner ? BottomWithBanner : Bottom}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...listHandlers}
      onScroll={onScroll}
      onCommitLayoutEffect={anchor.onCommitLayout}
    />
  );
}

/**
 * Rows are keyed by day and message id, so older pages above and new messages below redraw nothing else;
 * the list itself redraws only when its rows or their props change, not with every render of the screen.
 */
export const ChatTimeline = memo(ChatTimelineView);

const styles = StyleSheet.create({
  separator: { height: 10 },
  top: { height: 20 },
  bottomWithBanner: { height: 8 },
  bottom: { height: 20 },
});
