/*
 * Pins or unpins a message through one endpoint, the direction given by `pinned`; the reply may
 * bring the list of pinned messages, so callers have to allow for its absence.
 */
import type { ChatMessage, ChatMessageId } from '@/domain/chatRecords';

import { chatActionRequest, useChatActionMutation, type ChatActionReply } from './chat-action';

export type SetChatMessagePinnedBody = { messageId: ChatMessageId; pinned: boolean };

export type SetChatMessagePinnedReply = ChatActionReply & { pinnedMessages?: ChatMessage[] };

export const setChatMessagePinned = chatActionRequest<SetChatMessagePinnedBody, SetChatMessagePinnedReply>(
  'chat-message-pin',
);

export function useSetChatMessagePinned() {
  return useChatActionMutation(setChatMessagePinned);
}
