/*
 * Shows the account's chats with the pinned ones first, a search whose results take the list's
 * place, and a confirmation before deletion. One list hook holds the query, the hidden chats and
 * the live updates, and its `shown` array is what gets rendered. Socket frames feed that hook:
 * opening the socket refetches, a channel frame unhides and updates a chat, and a deletion hides
 * it. Row actions work on the same hook, so their results meet the live updates in one place.
 * Pressing a chat or a search hit leads to the `chatChannel` route.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type ScrollEvent } from 'react-native-reanimated';

import { Header } from '@/components/Header';
import { AnimatedRecyclingList } from '@/components/lists/AnimatedRecyclingList';
import { ListLoadState } from '@/components/lists/ListLoadState';
import { getLoadState } from '@/components/lists/loadState';
import { useEndReached } from '@/components/lists/useEndReached';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { ViewTogglerWHM } from '@/components/ViewToggler';
import { ChatSearchInput } from '@/features/chat/components/ChatSearchInput';
import { ChatSearchResults } from '@/features/chat/components/ChatSearchResults';
import { ChatSwipeRow } from '@/features/chat/components/ChatSwipeRow';
import { DeleteChatConfirm } from '@/features/chat/components/DeleteChatConfirm';
import { PinnedChatDragProvider, PinnedChatDragRow } from '@/features/chat/components/PinnedChatDrag';
import { useChatListSocket } from '@/features/chat/hooks/useChatListSocket';
import { useChatRowActions } from '@/features/chat/hooks/useChatRowActions';
import { useMessagesTabList } from '@/features/chat/hooks/useMessagesTabList';
import { useMessagesTabSearch } from '@/features/chat/hooks/useMessagesTabSearch';
import type { ChatChannel } from '@/domain/chatRecords';
import type { ChatSearchChatHit, ChatSearchMessageHit } from '@/domain/chatSearch';
import { shouldSuppressPinnedChatPress } from '@/features/chat/model/pinnedChatDrag';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectBaseUser, selectCustomer, selectNeedRole } from '@/store/selectors';
import { useThemeColors } from '@/theme/ThemeProvider';

const FILTER_OPTIONS = [
  { value: 'all', title: 'Все' },
  { value: 'unread', title: 'Непрочитанные' },
] as const;

/**
 * Used both as the separator's height and as the gap given to the drag provider. The two have to
 * agree, or the dragged row's position would be reckoned with the wrong row spacing.
 */
const ROW_GAP = 16;
const NEAR_TOP_PX = 40;
/**
 * Counted from the latest channel frame, since each new one restarts the timer.
 */
const SCROLL_UP_DELAY_MS = 200;

/**
 * Declared at module level so its identity stays the same between renders. An inline component
 * would be a new type each time, and React would remount the separators.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The account's chats, pinned first, kept current by the list socket. */
export function MessagesIndexScreen() {
  const colors = useThemeColors();
  const margins = useHorizontalMargins({ safeArea: true });
  const navigation = useTypedNavigation();
  const baseUserId = useTypedSelector(selectBaseUser)?.id;
  const token = useTypedSelector(selectAuthToken);
  const role = useTypedSelector(selectNeedRole);
  const customerId = useTypedSelector(selectCustomer)?.id;

  const list = useMessagesTabList(baseUserId);
  const search = useMessagesTabSearch(baseUserId, list.hidden);
  const { query, shown, unreadOnly, setUnreadOnly } = list;
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const actions = useChatRowActions(list);
  const { clearPendingDeletion } = actions;
  // A deletion waiting for confirmation belongs to the account that asked for it, so a change of
  // user drops it. `clearPendingDeletion` needs a stable identity: a new one on every render would
  // close the sheet right after it opened.
  useEffect(() => clearPendingDeletion(), [baseUserId, clearPendingDeletion]);

  const listRef = useRef<FlashListRef<ChatChannel>>(null);
  // A shared value lets the scroll worklet write on the UI thread without rendering the screen
  // again, while the socket handler reads it with `get()`. It starts as false, so no frame scrolls
  // the list before a first scroll event.
  const nearTop = useSharedValue(false);
  const scrollUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a scheduled scroll from running after the screen has gone.
  useEffect(() => () => clearTimeout(scrollUpTimer.current), []);

  const { addLiveUpdate, unhide, hide, setPresenceOf, clearPresence, clearLiveUpdates } = list;
  // Live copies were received for one user, token and role. When any of these changes they are
  // dropped, so they cannot be laid over the next session's list.
  useEffect(() => clearLiveUpdates(), [baseUserId, token, role, clearLiveUpdates]);
  useChatListSocket(baseUserId, token, role, {
    // Changes made while the socket was closed sent no frame here, so every opening reads the list
    // again. Presence is cleared for the same reason: what was known before may be out of date.
    onOpen: () => {
      clearPresence();
      void refetch();
    },
    // Unhiding comes with every channel frame, so a chat deleted earlier returns when a new
    // message arrives. The list scrolls up only for a reader already near the top. Frames at 0 and
    // 100 ms lead to a single scroll at 300 ms.
    onChannel: (channel) => {
      unhide(channel.id);
      addLiveUpdate(channel);
      if (!nearTop.get()) return;
      clearTimeout(scrollUpTimer.current);
      scrollUpTimer.current = setTimeout(
        () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
        SCROLL_UP_DELAY_MS,
      );
    },
    onDeleted: hide,
    onPresence: setPresenceOf,
  });

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the query's own initial load, so it only sets the flag. Later
      // returns to the tab refetch.
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  const trackTop = useCallback(
    (event: ScrollEvent) => {
      'worklet';
      // An offset of 40 still counts as near the top and 41 does not. Negative offsets from
      // overscrolling count as well.
      nearTop.set(event.contentOffset.y <= NEAR_TOP_PX);
    },
    [nearTop],
  );
  const onScroll = useEndReached({
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage: useCallback(() => void fetchNextPage(), [fetchNextPage]),
    onScroll: trackTop,
  });

  // Kept apart from the query's own fetching state so that refetches from the socket or from focus
  // do not show the pull spinner. `finally` clears it after a failure too.
  const [isPulling, setIsPulling] = useState(false);
  const onRefresh = () => {
    setIsPulling(true);
    void refetch().finally(() => setIsPulling(false));
  };

  const [dragging, setDragging] = useState(false);
  const openChat = useCallback(
    (chat: ChatChannel) => {
      // The drag code can veto a press. It is asked at press time, so this memoised callback need
      // not change with the drag state.
      if (shouldSuppressPinnedChatPress()) return;
      navigation.navigate('chatChannel', { chat, chatId: chat.id });
    },
    [navigation],
  );

  // A search hit has no channel record to pass along, so the route gets only the id, unlike a
  // press in the list.
  const onPressSearchChat = useCallback(
    (hit: ChatSearchChatHit) => navigation.navigate('chatChannel', { chatId: hit.chatId }),
    [navigation],
  );
  const onPressSearchMessage = useCallback(
    (hit: ChatSearchMessageHit) =>
      navigation.navigate('chatChannel', {
        chatId: hit.chatId,
        messageId: hit.messageId,
        messagePage: hit.messagePage,
      }),
    [navigation],
  );

  // Pinned chats lead the list, so this count also marks the range for dragging: with 2 pinned,
  // rows 0 and 1 can change places.
  const pinnedCount = shown.filter((chat) => chat.isPinned === true).length;
  // Swipe rows are disabled during a drag and while a new order is being saved. The drag wrapper
  // below heeds only the saving, since disabling it on `dragging` would cut off the drag in
  // progress.
  const rowsDisabled = dragging || actions.isReordering;
  // This closure reads the filter, the disabled flag and the actions, none of which are part of
  // `data`. They are repeated in `extraData` so that the rows render again when one of them
  // changes.
  const renderRow = ({ item: chat, index }: { item: ChatChannel; index: number }) => {
    const row = (
      <ChatSwipeRow
        chat={chat}
        onPress={openChat}
        onPin={actions.onPinChat}
        onMarkUnread={actions.onMarkChatUnread}
        onDelete={actions.requestDelete}
        disabled={rowsDisabled}
      />
    );
    // The unread filter may show only some of the pinned chats, so an index there would not give a
    // place in the full pinned order. Dragging is therefore offered only in the unfiltered list.
    if (unreadOnly || chat.isPinned !== true) return row;
    return (
      <PinnedChatDragRow
        chatId={chat.id}
        index={index}
        onDrop={actions.onDropPinnedChat}
        onDragStateChange={setDragging}
        disabled={actions.isReordering}
      >
        {row}
      </PinnedChatDragRow>
    );
  };

  // A guest has no chats: the server's refusal of the read is the guest's empty list, not a failure.
  const loadState = token ? getLoadState(query, shown.length > 0) : 'empty';

  // The load state sits in the list's header rather than replacing the list, so pulling to refresh
  // stays possible when there are no rows or the load has failed.
  return (
    <View style={styles.screen}>
      <DeleteChatConfirm
        visible={actions.pendingDeletion !== undefined}
        isPending={actions.isDeleting}
        onClose={actions.closeDelete}
        onConfirm={actions.confirmDeleteChat}
      />
      <Header title="Сообщения" />
      <ChatSearchInput
        value={search.text}
        onChangeText={search.setText}
        onSubmit={search.submit}
        isLoading={search.isInputLoading}
      />
      <Spacer height={10} />
      {search.isSearching ? (
        <ChatSearchResults
          query={search.normalized}
          {...search.hits}
          currentCustomerId={customerId}
          hasError={search.hasError}
          hasNextPage={search.hasNextPage}
          isFetchingNextPage={search.isFetchingNextPage}
          isLoading={search.isLoading}
          onLoadMore={search.loadMore}
          onRetry={search.retry}
          onPressChat={onPressSearchChat}
          onPressMessage={onPressSearchMessage}
        />
      ) : null}
      {/* Hidden rather than unmounted while searching, so the list comes back where it was. */}
      <View style={[styles.screen, search.isSearching && styles.hidden]}>
        <ViewTogglerWHM
          options={FILTER_OPTIONS}
          initialValue={unreadOnly ? 'unread' : 'all'}
          hugContent
          onEndToggle={(value) => setUnreadOnly(value === 'unread')}
        />
        <Spacer height={10} />
        <PinnedChatDragProvider pinnedCount={pinnedCount} gap={ROW_GAP}>
          <AnimatedRecyclingList
            ref={listRef}
            data={shown}
            keyExtractor={(chat) => String(chat.id)}
            renderItem={renderRow}
            extraData={[unreadOnly, rowsDisabled, actions]}
            ItemSeparatorComponent={RowGap}
            ListHeaderComponent={
              <View>
                <Spacer height={10} />
                <View style={margins.marginHorizontal}>
                  <ListLoadState
                    state={loadState}
                    onRetry={() => void refetch()}
                    empty={
                      <Text g10 center maxWidth={300} color={colors.textSecondary} style={styles.empty}>
                        {unreadOnly ? 'Непрочитанных чатов нет' : 'Сообщений нет'}
                      </Text>
                    }
                  />
                </View>
              </View>
            }
            ListFooterComponent={<Spacer height={20} />}
            onScroll={onScroll}
            showsVerticalScrollIndicator={false}
            refreshControl={<WrappedRefreshControl refreshing={isPulling} onRefresh={onRefresh} />}
          />
        </PinnedChatDragProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  rowGap: { height: ROW_GAP },
  empty: { alignSelf: 'center' },
});
