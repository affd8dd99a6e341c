/**
 * Wires one chat screen's live state to React: the session lives exactly as long as the screen instance,
 * follows the screen's focus and the app state, reads the history and the chat record through the query
 * cache, and renders the session's snapshot.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { ChatLiveSession } from '@/features/chat/live/chatLiveSession';
import { getEffectiveChatChannel, type ChatLiveEffect } from '@/features/chat/model/chatLiveState';
import type { ChatChannel, ChatId } from '@/domain/chatRecords';
import type { AdvertisementId } from '@/domain/advertisement';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { useChatChannel } from '@/api/query/chat/chat-channel';
import { useChatMessages } from '@/api/query/chat/chat-messages';
import type { LiveSocketConstructor } from '@/services/liveSocket';
import { useTypedDispatch, useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectCustomer, selectNeedRole } from '@/store/selectors';

export type ChatChannelLiveStateOptions = {
  /** The open chat; unset while it does not exist yet or is being looked up by its advertisement. */
  chatId?: ChatId;
  adId?: AdvertisementId;
  /** The chat record that came with the route, if any. */
  routeChat?: ChatChannel;
  /** The route's chat id; a new one resets the pinned banner and the deleted-chat guard. */
  routeChatId?: ChatId;
  /** 1, or the page of a message the screen jumps to. */
  initialPage?: number;
  /** Leaving a deleted chat, ending a reply to a deleted message, an open menu's reactions. */
  onEffect?: (effect: ChatLiveEffect) => void;
  /** Tests pass the stand-in's socket class. */
  WebSocket?: LiveSocketConstructor;
};

export function useChatChannelLiveState({
  chatId,
  adId,
  routeChat,
  routeChatId = routeChat?.id,
  initialPage = 1,
  onEffect,
  WebSocket,
}: ChatChannelLiveStateOptions) {
  const queryClient = useQueryClient();
  const dispatch = useTypedDispatch();
  const token = useTypedSelector(selectAuthToken);
  const role = useTypedSelector(selectNeedRole);
  const storeCustomerId = useTypedSelector(selectCustomer)?.id;
  const personalInfo = usePersonalInfo();
  const currentCustomerId = storeCustomerId ?? personalInfo.data?.id;

  const [session] = useState(
    () => new ChatLiveSession({ queryClient, dispatch, appState: AppState.currentState, WebSocket }),
  );
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => session.handleAppState(state));
    return () => {
      subscription.remove();
      session.dispose();
    };
  }, [session]);

  useEffect(() => session.setEffectHandler(onEffect), [session, onEffect]);

  useEffect(() => {
    session.setInputs({ chatId, token, role, currentCustomerId, initialPage });
  }, [session, chatId, token, role, currentCustomerId, initialPage]);

  const firstRouteChat = useRef(true);
  useEffect(() => {
    if (firstRouteChat.current) {
      firstRouteChat.current = false;
      return;
    }
    session.routeChatChanged();
  }, [session, routeChatId]);

  useFocusEffect(
    useCallback(() => {
      session.setFocused(true);
      return () => session.setFocused(false);
    }, [session]),
  );

  const messages = useChatMessages({ chatId, createdAtLessThan: snapshot.createdAtLessThan, initialPage });
  const { data: history, isFetching, dataUpdatedAt } = messages;
  useEffect(() => {
    session.setHistory({ pages: history?.pages, isFetching, dataUpdatedAt });
  }, [session, history, isFetching, dataUpdatedAt]);

  const channel = useChatChannel({ chatId, adId });
  const fetchedPinned = channel.data?.pinnedMessages;
  useEffect(() => {
    session.update((state) =>
      state.pinnedMessagesOverride === undefined ? state : { ...state, pinnedMessagesOverride: undefined },
    );
  }, [session, fetchedPinned]);

  const chat = useMemo(
    () => getEffectiveChatChannel(routeChat, channel.data, snapshot.presenceOverrides),
    [routeChat, channel.data, snapshot.presenceOverrides],
  );

  return { ...snapshot, chat, currentCustomerId, messagesQuery: messages, channelQuery: channel, session };
}
