/**
 * The number on the messages tab's badge: chats with unread messages, pushed by the account's unread
 * socket "has-unread-messages/<baseUserId>", leaving out the chat that is open and focused.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { getActiveChatId, subscribeActiveChatId } from '@/features/chat/model/activeChat';
import {
  parseUnreadMessagesFrame,
  resolveUnreadMessagesCount,
  type UnreadMessagesFrame,
} from '@/domain/chatReadState';
import { LiveSocketController } from '@/services/liveSocket';
import { expireAuthenticationSession } from '@/services/session';
import { useTypedDispatch, useTypedSelector } from '@/store/hooks';
import { selectAuthToken, selectBaseUser, selectNeedRole } from '@/store/selectors';

/**
 * One shared object, so resetting a frame that is already empty leaves the state unchanged and
 * draws nothing again.
 */
const EMPTY_FRAME: UnreadMessagesFrame = { unreadCount: 0, unreadChatIds: [] };

/**
 * The socket's effect stores the last valid frame, and the count is worked out at render, so
 * opening or leaving a chat changes the badge without a new frame.
 */
export function useHasUnreadMessages(): number {
  const dispatch = useTypedDispatch();
  const baseUserId = useTypedSelector(selectBaseUser)?.id;
  const token = useTypedSelector(selectAuthToken);
  const role = useTypedSelector(selectNeedRole);
  const activeChatId = useSyncExternalStore(subscribeActiveChatId, getActiveChatId);
  const [frame, setFrame] = useState(EMPTY_FRAME);
  const hasSession = baseUserId !== undefined && Boolean(token);

  useEffect(() => {
    // Without an account or token no socket is made; the effect runs again once both are there.
    if (baseUserId === undefined || !token) return;
    const controller = new LiveSocketController({
      path: `has-unread-messages/${baseUserId}`,
      session: { token, role },
      appState: AppState.currentState,
      warningPrefix: 'Unread messages',
      resetAttemptOnForeground: false,
      onMessage: (text) => {
        const next = parseUnreadMessagesFrame(text);
        // An unreadable frame leaves the last good count on the badge rather than clearing it.
        if (next) setFrame(next);
        else console.warn('Invalid WS message', text);
      },
      // Hands on the session this socket was opened with, not whatever the store holds when the
      // refusal arrives.
      onAuthExpired: (openedWith) => void expireAuthenticationSession(dispatch, openedWith),
    });
    controller.connect();
    const subscription = AppState.addEventListener('change', (state) => controller.handleAppState(state));
    return () => {
      subscription.remove();
      controller.dispose();
      // A later session starts from nothing rather than from this account's last count.
      setFrame(EMPTY_FRAME);
    };
  }, [baseUserId, token, role, dispatch]);

  // On the render in which the session goes away the frame still holds the old count, as the
  // effect's cleanup has yet to run; this check gives 0 at once.
  return hasSession ? resolveUnreadMessagesCount(frame, activeChatId) : 0;
}
