import type { ChatId } from '@/domain/chatRecords';

import { chatActionRequest, useChatActionMutation, type ChatActionReply } from './chat-action';

/** Exactly one of the two: the pinned chat that must follow (null puts it last), or the one it must follow. */
export type ReorderChatPinsBody =
  { chatId: ChatId; beforeChatId: ChatId | null } | { chatId: ChatId; afterChatId: ChatId };

export type ReorderChatPinsReply = ChatActionReply;

export const reorderChatPins = chatActionRequest<ReorderChatPinsBody, ReorderChatPinsReply>(
  'chat-channel-reorder-pins',
);

export function useReorderChatPins() {
  return useChatActionMutation(reorderChatPins);
}
