/*
 * Draws one buyer-seller chat and joins the hooks behind it. The route names the chat directly or
 * through an advertisement; the live state turns that into messages and a session, and the
 * timeline is built from those messages. Jumps, scrolling, the composer and the menus share the
 * session and the chat id. The hooks depend on their order: the jump state picks the first history
 * page for the live state, and the jumps find the target row in the timeline before scrolling
 * takes it. Sending a message or leaving a search hit writes back to the route parameters, which
 * feed the next render.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useFeatureSlots } from '@/components/featureSlots';
import { AuthRequiredModal } from '@/components/AuthRequiredModal';
import { Header } from '@/components/Header';
import { ImagePresentScreen } from '@/components/ImagePresentScreen';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import type { Advertisement } from '@/domain/advertisement';
import { ChatActionMenu } from '@/features/chat/components/ChatActionMenu';
import { ChatBackgroundPattern } from '@/features/chat/components/ChatBackgroundPattern';
import { ChatComposer } from '@/features/chat/components/ChatComposer';
import { DeleteChatConfirm } from '@/features/chat/components/DeleteChatConfirm';
import { FeedbackModal } from '@/features/chat/components/FeedbackModal';
import { ChatHeader } from '@/features/chat/components/ChatHeader';
import { ChatPinnedBanner } from '@/features/chat/components/ChatPinnedBanner';
import { ChatScrollDownButton } from '@/features/chat/components/ChatScrollDownButton';
import { ChatSessionEndedNotice } from '@/features/chat/components/ChatSessionEndedNotice';
import { ChatTimeline } from '@/features/chat/components/ChatTimeline';
import { useChatChannelLiveState } from '@/features/chat/hooks/useChatChannelLiveState';
import { useChatActions } from '@/features/chat/hooks/useChatActions';
import { useChatComposer } from '@/features/chat/hooks/useChatComposer';
import { useChatFeedback } from '@/features/chat/hooks/useChatFeedback';
import { useChatMessageActions } from '@/features/chat/hooks/useChatMessageActions';
import { CHAT_REACTION_EMOJIS } from '@/features/chat/model/chatReactions';
import { useChatJumps, useChatJumpState } from '@/features/chat/hooks/useChatJumps';
import { useChatTimelineScroll } from '@/features/chat/hooks/useChatTimelineScroll';
import { useStableCallbacks } from '@/hooks/useStableCallbacks';
import { toChatId } from '@/features/chat/model/activeChat';
import type { ChatLiveEffect } from '@/features/chat/model/chatLiveState';
import type { ChatChannel, ChatId, ChatMessage, CustomerId } from '@/domain/chatRecords';
import {
  getChatCounterpart,
  getChatHeaderAdvertisement,
  getChatPinnedMessages,
  withoutHiddenQuotes,
} from '@/features/chat/model/chatScreenParts';
import {
  createChatTimelineBuilder,
  createChatTimeParser,
  type ChatTimelineItem,
} from '@/features/chat/model/chatTimeline';
import {
  getNextPinnedChatMessage,
  getPinnedChatMessageIndex,
} from '@/features/chat/model/pinnedChatMessages';
import { useAdDetail } from '@/api/query/advertisement/ad-detail';
import { useChatChannel } from '@/api/query/chat/chat-channel';
import { isRecord } from '@/helpers/replyGuards';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectIsAuthenticated, selectNeedRole } from '@/store/selectors';

/**
 * Route parameters arrive untyped. Only the record shape and a usable id are checked here, and the
 * cast claims the rest. A value that fails becomes undefined, as if the route had carried no chat.
 */
function asChatChannel(value: unknown): ChatChannel | undefined {
  return isRecord(value) && toChatId(value.id) !== undefined ? (value as ChatChannel) : undefined;
}

/**
 * `toChatId` serves as the general id check here. On undefined the screen falls back to the `adId`
 * parameter and loads the advertisement itself.
 */
function asAdvertisement(value: unknown): Advertisement | undefined {
  return isRecord(value) && toChatId(value.id) !== undefined ? (value as Advertisement) : undefined;
}

/** One buyer-seller chat: the advertisement and the other side, the pinned banner and the timeline. */
export function ChatChannelScreen() {
  const { ModerationFeedbackModal } = useFeatureSlots();
  const { params } = useRouteParams();
  const navigation = useTypedNavigation();
  const token = useTypedSelector(selectAuthToken);
  const role = useTypedSelector(selectNeedRole);

  const routeChat = asChatChannel(params.chat);
  const routeAd = asAdvertisement(params.ad);
  const routeChatId = toChatId(params.chatId);
  const routeMessageId = toChatId(params.messageId);
  // A missing or unreadable page becomes 1, and the lower bound turns 0 or a negative number into
  // 1 as well.
  const routePage = Math.max(1, toChatId(params.messagePage) ?? 1);
  // The explicit parameter wins over the id inside an advertisement handed along with the route.
  const adId = toChatId(params.adId) ?? toChatId(routeAd?.id);

  // A chat opened by its advertisement takes the id that "chat-channel" finds for it; while the route
  // names no chat this is the very query the live state reads, so it costs no request of its own.
  const lookup = useChatChannel({ adId: routeChatId === undefined ? adId : undefined });
  // Stays undefined while the lookup is running and when the advertisement has no chat yet, so
  // everything below has to work without a chat id.
  const chatId = routeChatId ?? lookup.data?.id;

  // An advertisement carried by the route is shown as it is, and then no id is passed for loading
  // its details.
  const adDetail = useAdDetail({ adId: routeAd ? undefined : adId });
  const screenAd = routeAd ?? adDetail.data;

  // The live state needs its effect handler now, but the deletion work depends on the composer and
  // the message actions, which are created further down from that same live state. The ref closes
  // this circle, and an effect below fills it.
  const onMessageDeleted = useRef<(messageId: ChatMessage['id']) => void>(undefined);
  const onEffect = useCallback(
    (effect: ChatLiveEffect) => {
      // Replacing instead of pushing takes the deleted chat out of the history, so going back does
      // not return to it.
      if (effect.type === 'closeDeletedChat') navigation.replace('messages');
      if (effect.type === 'messageDeleted') onMessageDeleted.current?.(effect.messageId);
    },
    [navigation],
  );

  // Has to come before the live state, which takes its first history page from `startPage`. For a
  // search hit that can be an older page than the newest.
  const jumpState = useChatJumpState(routeMessageId, routePage);
  const live = useChatChannelLiveState({
    chatId,
    adId: adId ?? screenAd?.id,
    routeChat,
    routeChatId,
    initialPage: jumpState.startPage,
    onEffect,
  });
  const { chat, currentCustomerId, me, session, messagesQuery } = live;

  const routeHasAdId = params.adId !== undefined;
  // When the advertisement came only as an object, its id is written into the route, so that the
  // parameters name the chat on their own. Once `adId` is there `routeHasAdId` is true, and the
  // effect does not write again.
  useEffect(() => {
    if (routeChatId === undefined && !routeHasAdId && adId !== undefined) navigation.setParams({ adId });
  }, [routeChatId, routeHasAdId, adId, navigation]);

  // The lazy initializer makes one builder for the life of the screen. A new one on every render
  // would change the memo's dependencies and rebuild the timeline each time.
  const [buildTimeline] = useState(() => createChatTimelineBuilder(createChatTimeParser()));
  // Gives `withoutHiddenQuotes` one place for its copies across rebuilds. The weak keys let a copy
  // go together with the message it belongs to.
  const [quoteCopies] = useState(() => new WeakMap<ChatMessage, ChatMessage>());
  const timeline = useMemo(
    () => buildTimeline(withoutHiddenQuotes(live.displayedMessages, live.hiddenMessageIds, quoteCopies)),
    [live.displayedMessages, live.hiddenMessageIds, quoteCopies, buildTimeline],
  );

  const listRef = useRef<FlashListRef<ChatTimelineItem>>(null);
  // By the row itself: the list lays out new rows a moment after the timeline has them, so an index
  // into the timeline may not be the list's index yet.
  const scrollToRow = useCallback(
    (index: number) => {
      // An index outside the current timeline gives no item and the call does nothing. A
      // `viewPosition` of 0.5 puts the row in the middle of the list.
      const item = timeline[index];
      if (item) listRef.current?.scrollToItem({ item, animated: true, viewPosition: 0.5 });
    },
    [timeline],
  );
  const { hasNextPage, fetchNextPage, refetch } = messagesQuery;
  const isFetching = live.isHistoryFetching;
  const jumps = useChatJumps({
    state: jumpState,
    chatId,
    routeChatId,
    routeMessageId,
    routePage,
    timeline,
    isFetching,
    hasLoadedPage: live.hasHistoryPage,
    createdAtLessThan: live.createdAtLessThan,
    token,
    role,
    session,
    refetchMessages: refetch,
    scrollToRow,
  });

  // The result tells the scroll hook whether this approach to the top really asked for a page. It
  // is false when there is no older page and while the query is fetching anything, so repeated
  // scroll events do not stack up requests.
  const onStartReached = useCallback(() => {
    if (!hasNextPage || messagesQuery.isFetching) return false;
    void fetchNextPage();
    return true;
  }, [hasNextPage, messagesQuery.isFetching, fetchNextPage]);

  // With no messages the index is -1 and this is undefined, which the scroll hook receives as a
  // missing id.
  const lastMessage = live.displayedMessages[live.displayedMessages.length - 1];
  const scroll = useChatTimelineScroll({
    listRef,
    session,
    chatId,
    lastMessageId: lastMessage?.id,
    isFetching,
    hasTarget: jumpState.targetMessageId !== undefined,
    targetRow: jumps.targetRow,
    onNearTop: onStartReached,
  });

  // The banner, its index, the step on a tap and the message actions all take this one list, so
  // they count the same messages.
  const pinned = useMemo(
    () => getChatPinnedMessages(chat, live.pinnedMessagesOverride, live.hiddenMessageIds),
    [chat, live.pinnedMessagesOverride, live.hiddenMessageIds],
  );
  // With three pinned messages and no current one this is 2, the newest. It is -1 for an empty
  // list, when the banner is not drawn.
  const shownPinnedIndex = getPinnedChatMessageIndex(pinned, live.currentPinnedMessageId);
  const { jumpToChatMessage, leaveSearchContext } = jumps;
  const onPressPinned = useCallback(() => {
    // Reads the session's snapshot and not the rendered value, so a second tap that comes before a
    // redraw steps on from the first. From no current message, two quick taps lead to the newest
    // and then to the one before it.
    const next = getNextPinnedChatMessage(pinned, session.getSnapshot().currentPinnedMessageId);
    if (!next) return;
    // The step is recorded before the jump starts, so the banner moves on without waiting for the
    // message's page to load.
    session.update((state) => ({ ...state, currentPinnedMessageId: next.id }));
    jumpToChatMessage(next.id);
  }, [pinned, session, jumpToChatMessage]);

  const { requestPendingScroll, scrollToEnd } = scroll;
  const onPressScrollDown = useCallback(() => {
    // Around a search hit the loaded pages may lack the newest messages, so the end of the list
    // need not be the end of the chat. The context is left first, and the scroll is left pending
    // until the latest messages are there.
    if (jumpState.isSearchMessageContext) {
      leaveSearchContext();
      requestPendingScroll();
      // The route must stop naming the hit, or its parameters would go on pointing to the message
      // just left.
      navigation.setParams({ messageId: null, messagePage: null });
    } else {
      scrollToEnd(true);
    }
  }, [jumpState.isSearchMessageContext, leaveSearchContext, requestPendingScroll, navigation, scrollToEnd]);

  const onSent = useCallback(
    (sentChatId: ChatId | undefined) => {
      // A message can be sent while an old search hit is on screen, so sending takes the same way
      // back to the latest messages as the scroll button.
      leaveSearchContext();
      requestPendingScroll();
      // Without a message in the route there is nothing to clear, and the needless navigation
      // update is spared.
      if (routeMessageId !== undefined) navigation.setParams({ messageId: null, messagePage: null });
      // A chat created by this send: its path names it, and the screen of that path takes it over.
      if (sentChatId !== undefined && sentChatId !== routeChatId) {
        // The advertisement's id stays in the path only if it was there before; otherwise the new
        // path names the chat alone.
        navigation.setParams({ chatId: sentChatId, adId: params.adId !== undefined ? adId : undefined });
      }
    },
    [leaveSearchContext, requestPendingScroll, routeMessageId, navigation, routeChatId, params.adId, adId],
  );
  const { recovery } = live;
  const composer = useChatComposer({ chatId, adId: adId ?? screenAd?.id, session, recovery, onSent });

  const actions = useChatMessageActions({
    chatId,
    session,
    currentCustomerId,
    me,
    pinned,
    displayedMessages: live.displayedMessages,
    replyTarget: composer.replyTarget,
    setReplyTarget: composer.setReplyTarget,
  });
  const { setReplyTarget } = composer;
  const { messageDeleted } = actions;
  const replyTargetId = composer.replyTarget?.id;
  // Runs again whenever the reply target changes, so the handler compares a deleted message with
  // the reply being written now. A reply to a message that has gone is dropped from the composer.
  useEffect(() => {
    onMessageDeleted.current = (messageId) => {
      messageDeleted(messageId);
      if (replyTargetId === messageId) setReplyTarget(undefined);
    };
  }, [messageDeleted, replyTargetId, setReplyTarget]);

  const isAuthenticated = useTypedSelector(selectIsAuthenticated);
  // Leaving after the unread mark also replaces the screen, so going back does not reopen the chat
  // just marked.
  const chatActions = useChatActions({
    chatId,
    chat,
    session,
    currentCustomerId,
    role,
    isAuthenticated,
    onMarkedUnread: useCallback(() => navigation.replace('messages'), [navigation]),
  });
  // Undefined until the chat and its advertisement are known, and the report form is not mounted
  // before that.
  const reportAdId = chat?.ad?.id;
  const feedback = useChatFeedback({
    chat,
    currentCustomerId,
    screenAdOwnerId: screenAd?.customer?.id,
    displayedMessages: live.displayedMessages,
  });

  // Undefined means the viewer is closed; any string opens it with that image.
  const [viewedImage, setViewedImage] = useState<string | undefined>(undefined);
  const { openMenu, toggleReaction } = actions;
  // One object for all message cards, renewed only when one of its handlers changes, so that a
  // redraw of the screen does not by itself give every card new props.
  const cardHandlers = useMemo(
    () => ({
      onPressAvatar: (customerId: CustomerId) => navigation.push('customerProfile', { customerId }),
      onPressImg: setViewedImage,
      onPressReplyReference: jumpToChatMessage,
      onOpenActions: openMenu,
      onPressReaction: toggleReaction,
    }),
    [navigation, jumpToChatMessage, openMenu, toggleReaction],
  );

  const openLogin = () => navigation.navigate('profile', { screen: 'login' });
  const headerAd = getChatHeaderAdvertisement(chat, screenAd);
  const counterpart = getChatCounterpart(chat, screenAd, currentCustomerId);
  // Prefers the screen's own advertisement to the header's, which may come from the chat, and does
  // nothing while neither is known.
  const openAdvertisement = useCallback(() => {
    if (headerAd) navigation.push('advertisementDetail', { ad: screenAd ?? headerAd, adId: headerAd.id });
  }, [navigation, headerAd, screenAd]);

  // Everything around the timeline is memoized and takes these: a page of history loading, which redraws
  // the screen, then redraws the timeline alone.
  const calls = useStableCallbacks({
    openChatMenu: chatActions.openMenu,
    closeChatMenu: chatActions.closeMenu,
    selectChatAction: chatActions.onSelectChatAction,
    closeChatDelete: chatActions.closeDelete,
    // `void` drops the promise, so the confirm button gets a callback that returns nothing.
    confirmChatDelete: () => void chatActions.confirmDeleteChat(),
    closeSignIn: chatActions.closeSignIn,
    // The prompt is closed before navigating, as it would otherwise still be open over this chat
    // when the customer comes back from the login.
    loginFromSignIn: () => {
      chatActions.closeSignIn();
      openLogin();
    },
    closeReport: chatActions.closeReport,
    openFeedback: feedback.open,
    changeFeedback: feedback.modal.onChange,
    closeFeedback: feedback.modal.onClose,
    submitFeedback: feedback.modal.onSubmit,
    closeMessageMenu: actions.closeMenu,
    selectMessageAction: actions.onSelectMessageAction,
    // A reaction can be applied only while the menu has a message; once it is closed a late press
    // does nothing.
    selectReaction: (emoji: string) => {
      if (actions.menuMessage) toggleReaction(actions.menuMessage, emoji);
    },
    closeMessageDelete: actions.closeDelete,
    confirmMessageDelete: actions.confirmDeleteMessage,
    saveEdit: actions.saveEditedMessage,
    cancelEdit: actions.endEdit,
    closeImage: () => setViewedImage(undefined),
    openLogin,
  });
  const { editTarget, editText, setEditText, pending } = actions;
  // Undefined means that the composer writes a new message; an object switches it to editing. The
  // memo keeps it the same object between unrelated redraws, which the memo of the composer's
  // element below relies on.
  const edit = useMemo(
    () =>
      editTarget
        ? {
            text: editText,
            setText: setEditText,
            isSaving: pending.edit,
            onSave: calls.saveEdit,
            onCancel: calls.cancelEdit,
          }
        : undefined,
    [editTarget, editText, setEditText, pending.edit, calls],
  );
  // The element itself is memoized: React skips a subtree when it gets the very same element
  // again, so loading history leaves the viewer alone. `onRequestClose` makes the Android back
  // button close the image and not the chat.
  const imageViewer = useMemo(
    () => (
      <Modal visible={viewedImage !== undefined} animationType="fade" onRequestClose={calls.closeImage}>
        <ImagePresentScreen image={viewedImage} onPressBack={calls.closeImage} />
      </Modal>
    ),
    [viewedImage, calls],
  );
  // Holds only as long as `composer` and `edit` keep their identity, so a hook returning a new
  // object on every render would undo it.
  const composerMargins = useMemo(
    () => (
      <SafeLandscapeView type="margin">
        <ChatComposer composer={composer} edit={edit} />
      </SafeLandscapeView>
    ),
    [composer, edit],
  );

  // The background comes first so that the rest is drawn over it. The message menu opens at the
  // end side for the customer's own messages and at the start for others; an unknown customer id
  // counts as not own. Without a chat id the chat menu shows a title asking for a first message.
  // The report form is mounted only while it is open, so each opening starts with fresh state.
  return (
    <KeyboardSafeArea>
      <ChatBackgroundPattern />
      <Header
        showBack
        title="Чат"
        transparentBackground
        rightIconName="menuDotsHorizontal"
        rightAccessibilityLabel="Действия с чатом"
        onRightBtnPress={calls.openChatMenu}
      />
      <ChatHeader
        ad={headerAd}
        counterpart={counterpart}
        onPress={openAdvertisement}
        onPressFeedback={feedback.canLeave ? calls.openFeedback : undefined}
      />
      <FeedbackModal
        {...feedback.modal}
        onChange={calls.changeFeedback}
        onClose={calls.closeFeedback}
        onSubmit={calls.submitFeedback}
      />
      {pinned.length > 0 ? (
        <SafeLandscapeView type="margin">
          <ChatPinnedBanner
            pinned={pinned}
            shownIndex={shownPinnedIndex}
            isResolving={jumps.isResolving}
            onPress={onPressPinned}
          />
        </SafeLandscapeView>
      ) : null}
      <View style={styles.timeline}>
        <ChatTimeline
          listRef={listRef}
          items={timeline}
          currentCustomerId={currentCustomerId}
          viewerRole={live.viewerRole}
          highlightedMessageId={jumps.highlightedMessageId}
          hasPinnedBanner={pinned.length > 0}
          cardHandlers={cardHandlers}
          listHandlers={scroll.listHandlers}
        />
        <ChatScrollDownButton
          visible={jumpState.isSearchMessageContext || scroll.showScrollBottom}
          isSearchMessageContext={jumpState.isSearchMessageContext}
          onPress={onPressScrollDown}
        />
      </View>
      {recovery.hasEnded ? <ChatSessionEndedNotice onLogin={calls.openLogin} /> : null}
      {composerMargins}
      <ChatActionMenu
        visible={actions.menuMessage !== undefined}
        compact
        compactAlignment={
          currentCustomerId !== undefined && actions.menuMessage?.customerSender?.id === currentCustomerId
            ? 'end'
            : 'start'
        }
        options={actions.menuOptions}
        reactionOptions={CHAT_REACTION_EMOJIS}
        selectedReaction={actions.selectedReaction}
        isPending={actions.pending.reaction}
        onClose={calls.closeMessageMenu}
        onSelect={calls.selectMessageAction}
        onSelectReaction={calls.selectReaction}
      />
      <ChatActionMenu
        visible={actions.deleteTarget !== undefined}
        title="Удалить сообщение?"
        description="Сообщение исчезнет только у вас. Собеседник продолжит его видеть."
        options={DELETE_MESSAGE_OPTIONS}
        isPending={actions.pending.delete}
        onClose={calls.closeMessageDelete}
        onSelect={calls.confirmMessageDelete}
      />
      <ChatActionMenu
        visible={chatActions.menuOpen}
        compact={chatId !== undefined}
        title={chatId === undefined ? 'Сначала отправьте сообщение' : undefined}
        options={chatActions.menuOptions}
        onClose={calls.closeChatMenu}
        onSelect={calls.selectChatAction}
      />
      <DeleteChatConfirm
        visible={chatActions.deleteOpen}
        isPending={chatActions.isDeleting}
        onClose={calls.closeChatDelete}
        onConfirm={calls.confirmChatDelete}
      />
      <AuthRequiredModal
        visible={chatActions.signInOpen}
        message="Чтобы отправить жалобу, войдите как клиент."
        onClose={calls.closeSignIn}
        onLogin={calls.loginFromSignIn}
      />
      {chatActions.reportOpen && reportAdId !== undefined ? (
        <ModerationFeedbackModal adId={reportAdId} mode="report" visible onClose={calls.closeReport} />
      ) : null}
      {imageViewer}
    </KeyboardSafeArea>
  );
}

/**
 * Kept outside the component so that the menu gets the same array on every draw. It may stand
 * below the component because it is read only when the screen renders, after the module has
 * loaded.
 */
const DELETE_MESSAGE_OPTIONS = [{ key: 'confirm', label: 'Удалить у себя', destructive: true }];

/**
 * The timeline takes the height that the header, banner and composer leave, and a minimum of 0
 * lets it shrink below its content instead of pushing the composer away.
 */
const styles = StyleSheet.create({
  timeline: { flex: 1, minHeight: 0 },
});
