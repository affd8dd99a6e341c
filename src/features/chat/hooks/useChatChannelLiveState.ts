/**
 * Wires one chat screen's live state to React: the session lives exactly as long as the screen instance,
 * follows the screen's focus and the app state, reads the history and the chat record through the query
 * cache, and renders the session's snapshot.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { isSessionRefusal, useChatSessionRecovery } from '@/features/chat/hooks/useChatSessionRecovery';
import { ChatLiveSession } from '@/features/chat/live/chatLiveSession';
import { getEffectiveChatChannel, type ChatLiveEffect } from '@/features/chat/model/chatLiveState';
import type { ChatChannel, ChatId, CustomerId } from '@/domain/chatRecords';
import type { AdvertisementId } from '@/domain/advertisement';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { useChatChannel } from '@/api/query/chat/chat-channel';
import { useChatMessages } from '@/api/query/chat/chat-messages';
import type { LiveSocketConstructor } from '@/services/liveSocket';
import { useTypedDispatch, useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectAutoLoginDisabled, selectCustomer, selectNeedRole } from '@/store/selectors';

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
  const autoLoginDisabled = useTypedSelector(selectAutoLoginDisabled);
  const storeCustomer = useTypedSelector(selectCustomer);
  const storeCustomerId = storeCustomer?.id;
  const personalInfo = usePersonalInfo();
  const recovery = useChatSessionRecovery();
  // A session lost other than by a logout (signing in again, or that failed) keeps whose side each
  // message is on: nobody else has signed in.
  const [known, setKnown] = useState<{ customerId?: CustomerId; role?: string }>({});
  const signedInCustomerId = storeCustomerId ?? personalInfo.data?.id;
  if (signedInCustomerId !== undefined && (signedInCustomerId !== known.customerId || role !== known.role))
    setKnown({ customerId: signedInCustomerId, role });
  // Held until the renewed session has its customer record again, so the socket reopens once.
  const sessionLost = (!token && !autoLoginDisabled) || recovery.isRenewing;
  const currentCustomerId = signedInCustomerId ?? (sessionLost ? known.customerId : undefined);
  const viewerRole = role ?? (sessionLost ? known.role : undefined);
  // Me as a reactor of my own reactions.
  const me = useMemo(
    () =>
      currentCustomerId === undefined
        ? undefined
        : {
            id: currentCustomerId,
            firstName: storeCustomer?.firstName ?? personalInfo.data?.firstName ?? '',
            image: storeCustomer?.image ?? personalInfo.data?.image ?? null,
          },
    [currentCustomerId, storeCustomer, personalInfo.data],
  );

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
  const { renew } = recovery;
  const refused = [messages.error, channel.error].some(isSessionRefusal);
  useEffect(() => {
    if (refused && token) void renew(token);
  }, [refused, token, renew]);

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

  return {
    ...snapshot,
    chat,
    currentCustomerId,
    viewerRole,
    me,
    messagesQuery: messages,
    channelQuery: channel,
    session,
    recovery,
  };
}
