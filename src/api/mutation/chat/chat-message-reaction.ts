/*
 * Sets or clears the customer's reaction to a message with one and the same request, so the shared
 * hook's lack of retries matters: a repeat after a lost reply would undo the reaction.
 */
import type { ChatMessageId, ChatReaction } from '@/domain/chatRecords';

import { chatActionRequest, useChatActionMutation, type ChatActionReply } from './chat-action';

/** Sending the emoji that is already the customer's reaction removes it. */
export type SetChatMessageReactionBody = { messageId: ChatMessageId; emoji: string };

export type SetChatMessageReactionReply = ChatActionReply & { reactions?: ChatReaction[] };

export const setChatMessageReaction = chatActionRequest<
  SetChatMessageReactionBody,
  SetChatMessageReactionReply
>('chat-message-reaction');

export function useSetChatMessageReaction() {
  return useChatActionMutation(setChatMessageReaction);
}
