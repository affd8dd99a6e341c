/**
 * Jumping to a message of the open chat: to a row that is loaded, or through the server to the history
 * page that holds it. Every jump, route change and reset raises a counter, and a reply only applies while
 * the counter still has the value its jump gave it, so only the latest jump moves the list.
 */
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ChatLiveSession } from '@/features/chat/live/chatLiveSession';
import type { ChatId, ChatMessageId } from '@/domain/chatRecords';
import { getFeedbackErrorMessage } from '@/features/chat/model/chatRequestError';
import type { ChatTimelineItem } from '@/features/chat/model/chatTimeline';
import { showErrorToast } from '@/helpers/toast';
import { getChatMessagePosition } from '@/api/query/chat/chat-message-position';

export const CHAT_MESSAGE_UNAVAILABLE_MESSAGE = 'Сообщение недоступно или удалено у вас';
export const CHAT_HIGHLIGHT_MS = 2800;
const TARGET_SCROLL_DELAY_MS = 120;

export type ChatJumpTarget = { messageId?: ChatMessageId; page: number };

/** The jump state that decides where the history starts; it lives before the history is read. */
export function useChatJumpState(routeMessageId: ChatMessageId | undefined, routePage: number) {
  const [jumpTarget, setJumpTarget] = useState<ChatJumpTarget | undefined>(undefined);
  const targetMessageId = jumpTarget ? jumpTarget.messageId : routeMessageId;
  const startPage = jumpTarget ? jumpTarget.page : routePage;
  return {
    jumpTarget,
    setJumpTarget,
    targetMessageId,
    startPage,
    isSearchMessageContext: targetMessageId !== undefined && startPage > 1,
  };
}

export type ChatJumpState = ReturnType<typeof useChatJumpState>;

export type ChatJumpsInput = {
  state: ChatJumpState;
  chatId?: ChatId;
  routeChatId?: ChatId;
  routeMessageId?: ChatMessageId;
  routePage: number;
  timeline: readonly ChatTimelineItem[];
  /** A fetch of the messages query is running. */
  isFetching: boolean;
  hasLoadedPage: boolean;
  createdAtLessThan: string;
  token?: string;
  role?: string;
  session: ChatLiveSession;
  refetchMessages: () => unknown;
  scrollToRow: (index: number) => void;
};

export function findChatMessageRow(
  timeline: readonly ChatTimelineItem[],
  messageId: ChatMessageId | undefined,
) {
  if (messageId === undefined) return -1;
  const id = String(messageId);
  return timeline.findIndex((item) => item.type === 'message' && item.id === id);
}

export function useChatJumps(input: ChatJumpsInput) {
  const { state, chatId, routeChatId, routeMessageId, routePage, timeline, isFetching } = input;
  const { jumpTarget, setJumpTarget, targetMessageId, startPage } = state;
  const [resolvingMessageId, setResolvingMessageId] = useState<ChatMessageId | undefined>(undefined);
  const [highlightedMessageId, setHighlightedMessageId] = useState<ChatMessageId | undefined>(undefined);
  const counter = useRef(0);
  const targetKey = useRef<string | undefined>(undefined);
  const routeKey = useRef<string | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The latest inputs, for the jump function that cards and the banner hold on to.
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const highlight = useCallback(
    (messageId: ChatMessageId, scroll: () => void, scrollDelay?: number) => {
      clearTimers();
      setHighlightedMessageId(messageId);
      if (scrollDelay === undefined) scroll();
      else timers.current.push(setTimeout(scroll, scrollDelay));
      timers.current.push(
        setTimeout(
          () => setHighlightedMessageId((current) => (current === messageId ? undefined : current)),
          CHAT_HIGHLIGHT_MS,
        ),
      );
    },
    [clearTimers],
  );

  const jumpToChatMessage = useCallback(
    (messageId: ChatMessageId) => {
      const current = latest.current;
      counter.current += 1;
      const request = counter.current;
      const index = findChatMessageRow(current.timeline, messageId);
      if (index !== -1) {
        setResolvingMessageId(undefined);
        const page = current.state.startPage;
        current.state.setJumpTarget({ messageId, page });
        // This jump scrolls by itself; the target step must not do it a second time.
        targetKey.current = `${current.chatId}:${messageId}:${page}:${current.createdAtLessThan}`;
        highlight(messageId, () => current.scrollToRow(index));
        return;
      }
      const { chatId: jumpChatId } = current;
      if (jumpChatId === undefined) return;
      setResolvingMessageId(messageId);
      const stillCurrent = () => counter.current === request;
      getChatMessagePosition({
        chatId: jumpChatId,
        messageId,
        createdAtLessThan: current.createdAtLessThan,
        authToken: current.token,
        needRole: current.role,
      })
        .then(({ page }) => {
          if (!stillCurrent()) return;
          const now = latest.current;
          now.state.setJumpTarget({ messageId, page });
          if (page === now.state.startPage) {
            now.session.resetReactionOverrides();
            void now.refetchMessages();
          }
        })
        .catch((error: unknown) => {
          if (!stillCurrent()) return;
          const notFound = isAxiosError(error) && error.response?.status === 404;
          showErrorToast({
            message: notFound ? CHAT_MESSAGE_UNAVAILABLE_MESSAGE : getFeedbackErrorMessage(error),
          });
        })
        .finally(() => {
          if (stillCurrent()) setResolvingMessageId(undefined);
        });
    },
    [highlight],
  );

  const resetJumps = useCallback(() => {
    counter.current += 1;
    setJumpTarget(undefined);
    setResolvingMessageId(undefined);
    targetKey.current = undefined;
    routeKey.current = undefined;
  }, [setJumpTarget]);

  const firstRoute = useRef(true);
  useEffect(() => {
    if (firstRoute.current) {
      firstRoute.current = false;
      return;
    }
    resetJumps();
  }, [resetJumps, routeChatId, routeMessageId, routePage]);

  const targetRow = findChatMessageRow(timeline, targetMessageId);

  // The target step: a target whose row has arrived is highlighted and brought to the middle.
  useEffect(() => {
    if (targetMessageId === undefined || targetRow === -1 || isFetching) return;
    const key = `${chatId}:${targetMessageId}:${startPage}:${input.createdAtLessThan}`;
    if (key === targetKey.current) return;
    targetKey.current = key;
    highlight(targetMessageId, () => latest.current.scrollToRow(targetRow), TARGET_SCROLL_DELAY_MS);
  }, [targetMessageId, targetRow, isFetching, chatId, startPage, input.createdAtLessThan, highlight]);

  // The route step: a message from chat search that the loaded pages do not hold is asked for.
  useEffect(() => {
    if (routeMessageId === undefined || jumpTarget !== undefined || targetRow !== -1) return;
    if (isFetching || !input.hasLoadedPage) return;
    const key = `${chatId}:${routeMessageId}:${input.createdAtLessThan}`;
    if (key === routeKey.current) return;
    routeKey.current = key;
    jumpToChatMessage(routeMessageId);
  }, [
    routeMessageId,
    jumpTarget,
    targetRow,
    isFetching,
    input.hasLoadedPage,
    chatId,
    input.createdAtLessThan,
    jumpToChatMessage,
  ]);

  /** The scroll-down button in the search context: back to the newest history. */
  const leaveSearchContext = useCallback(() => {
    counter.current += 1;
    setResolvingMessageId(undefined);
    setJumpTarget({ page: 1 });
  }, [setJumpTarget]);

  return {
    jumpToChatMessage,
    leaveSearchContext,
    resolvingMessageId,
    highlightedMessageId,
    targetRow,
    /** The banner spins while a jump is resolving or its target has no row during a fetch. */
    isResolving:
      resolvingMessageId !== undefined || (targetMessageId !== undefined && targetRow === -1 && isFetching),
  };
}
