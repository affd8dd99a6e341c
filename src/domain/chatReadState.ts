/**
 * Read state of chats: the unread badge's count, when a live read event applies, when a read
 * acknowledgement is due, the presence reset of a reopened channel and when the list scrolls itself.
 */
import { asRecord } from '@/helpers/replyGuards';

import type { ChatId, ChatMessageId, CustomerId } from './chatRecords';

/** What the unread socket pushes; every field may be absent. */
export type UnreadMessagesFrame = {
  unreadChatIds?: unknown;
  unreadCount?: unknown;
  unreadMessagesCount?: unknown;
  count?: unknown;
  hasUnreadMessages?: unknown;
};

/** JSON that is not an object (null among it) counts as an empty frame; text that is no JSON as none. */
export function parseUnreadMessagesFrame(text: string): UnreadMessagesFrame | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return asRecord(parsed) as UnreadMessagesFrame;
}

/** The body of "update-last-chat-check": the customer has seen the chat up to that message. */
export type ChatReadAcknowledgement = { chatId: ChatId; lastSeenMessageId: ChatMessageId };

export type PresenceOverride = { isOnline: boolean; lastSeenAt: string | null };

export type PresenceOverrides = Readonly<Record<CustomerId, PresenceOverride>>;

/** With a list of unread chats the count leaves the active chat out; otherwise the first number given. */
export function resolveUnreadMessagesCount(
  frame: UnreadMessagesFrame | null | undefined,
  activeChatId?: ChatId | null,
): number {
  let value: number;
  if (Array.isArray(frame?.unreadChatIds)) {
    const ids = new Set(frame.unreadChatIds.map(Number).filter((id) => Number.isFinite(id)));
    if (activeChatId != null) ids.delete(activeChatId);
    value = ids.size;
  } else {
    const given = [frame?.unreadCount, frame?.unreadMessagesCount, frame?.count].find(
      (candidate): candidate is number => typeof candidate === 'number',
    );
    value = given ?? (frame?.hasUnreadMessages ? 1 : 0);
  }
  const whole = Math.floor(value);
  return Number.isFinite(whole) && whole > 0 ? whole : 0;
}

export type ChatReadAcknowledgementInput = {
  chatId?: ChatId | null;
  lastSeenMessageId?: ChatMessageId | null;
  isSuppressed: boolean;
  isFocused: boolean;
  isAppActive: boolean;
  isNearBottom: boolean;
};

export function getChatReadAcknowledgement({
  chatId,
  lastSeenMessageId,
  isSuppressed,
  isFocused,
  isAppActive,
  isNearBottom,
}: ChatReadAcknowledgementInput): ChatReadAcknowledgement | undefined {
  if (chatId == null || lastSeenMessageId == null) return undefined;
  if (isSuppressed || !isFocused || !isAppActive || !isNearBottom) return undefined;
  return { chatId, lastSeenMessageId };
}

export type MessagesReadEventInput = {
  activeChatId?: ChatId | null;
  eventChatId?: ChatId | null;
  currentCustomerId?: CustomerId | null;
  readerCustomerId?: CustomerId | null;
};

/** My own reading, for example on another device, never marks my messages read. */
export function shouldApplyMessagesReadEvent({
  activeChatId,
  eventChatId,
  currentCustomerId,
  readerCustomerId,
}: MessagesReadEventInput): boolean {
  return (
    currentCustomerId != null &&
    eventChatId != null &&
    eventChatId === activeChatId &&
    readerCustomerId !== currentCustomerId
  );
}

/** Fresh data is fetched when a channel opens; the same empty map avoids a needless re-render. */
export function clearChatPresenceOverrides(overrides: PresenceOverrides): PresenceOverrides {
  return Object.keys(overrides).length === 0 ? overrides : {};
}

export type AutoScrollInput = {
  hasMessages: boolean;
  didInitialScroll: boolean;
  isNearBottom: boolean;
  isUserDragging: boolean;
  hasPendingScroll: boolean;
  isLoading?: boolean;
};

export function shouldAutoScrollChat({
  hasMessages,
  didInitialScroll,
  isNearBottom,
  isUserDragging,
  hasPendingScroll,
  isLoading = false,
}: AutoScrollInput): boolean {
  if (!hasMessages || isUserDragging) return false;
  if (isLoading && !hasPendingScroll) return false;
  return hasPendingScroll || !didInitialScroll || isNearBottom;
}
