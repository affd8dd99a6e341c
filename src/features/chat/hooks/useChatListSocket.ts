/**
 * The account's chat list socket "chat-channels/<baseUserId>": whole channels, presence changes and
 * deletions for me, pushed while the app is in the foreground with a valid session.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { parseChatListFrame } from '@/domain/chatChannelList';
import type { ChatChannel, ChatId } from '@/domain/chatRecords';
import { canOpenAuthenticatedWebSocket } from '@/helpers/authSession';
import { getChatChannelsKey } from '@/api/query/chat/chat-channels';
import { getChatSearchKey } from '@/api/query/chat/chat-search';
import { LiveSocketController } from '@/services/liveSocket';
import { expireAuthenticationSession } from '@/services/session';
import { useTypedDispatch } from '@/store/hooks';

/** The list's wait between attempts grows no further than 2^5 s. */
const MAX_LIST_RECONNECT_ATTEMPT = 5;

export type ChatListSocketHandlers = {
  onOpen: () => void;
  onChannel: (channel: ChatChannel) => void;
  onDeleted: (chatId: ChatId) => void;
  onPresence: (customerId: number, isOnline: boolean, lastSeenAt: string | null) => void;
};

export function useChatListSocket(
  baseUserId: number | undefined,
  token: string | undefined,
  role: string | undefined,
  handlers: ChatListSocketHandlers,
): void {
  const dispatch = useTypedDispatch();
  const queryClient = useQueryClient();
  // Handlers are read through this ref, so a caller may pass new functions on each render without
  // the socket being closed and opened again.
  const latest = useRef(handlers);
  // With no dependency list this runs after every render, and frames that come later meet the
  // newest handlers.
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    // Without an account id there is no path to connect to; the effect runs again once the id is
    // known.
    if (baseUserId === undefined) return;
    const onMessage = (text: string) => {
      const frame = parseChatListFrame(text);
      // A frame that cannot be parsed is logged and dropped; the frames after it are still
      // handled.
      if (!frame) {
        console.warn('ws parse error', text);
        return;
      }
      // Presence goes to the handler alone and refreshes no query.
      if (frame.type === 'presence') {
        latest.current.onPresence(frame.customerId, frame.isOnline, frame.lastSeenAt);
      } else if (frame.type === 'deleted') {
        latest.current.onDeleted(frame.chatId);
        // A deletion makes both the channel list and the search results stale. A channel frame
        // below refreshes only the search, because the whole channel is handed to onChannel.
        void queryClient.invalidateQueries({ queryKey: getChatChannelsKey() });
        void queryClient.invalidateQueries({ queryKey: getChatSearchKey() });
      } else if (frame.type === 'channel') {
        latest.current.onChannel(frame.channel);
        void queryClient.invalidateQueries({ queryKey: getChatSearchKey() });
      }
    };
    // The path and the session are fixed when the controller is built. That is why baseUserId,
    // token and role are dependencies: a change in one disposes of this controller and builds
    // another.
    const controller = new LiveSocketController({
      path: `chat-channels/${baseUserId}`,
      session: { token, role },
      appState: AppState.currentState,
      canConnect: canOpenAuthenticatedWebSocket,
      maxReconnectAttempt: MAX_LIST_RECONNECT_ATTEMPT,
      onOpen: () => latest.current.onOpen(),
      onMessage,
      onAuthExpired: (openedWith) => void expireAuthenticationSession(dispatch, openedWith),
    });
    controller.connect();
    // The controller got the app state of this moment in its constructor; later changes reach it
    // only through this listener.
    const subscription = AppState.addEventListener('change', (state) => controller.handleAppState(state));
    // Runs on unmount and before each reconnection with new inputs. The listener goes first, so no
    // app state change reaches a disposed controller.
    return () => {
      subscription.remove();
      controller.dispose();
    };
  }, [baseUserId, token, role, dispatch, queryClient]);
}
