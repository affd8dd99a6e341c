/*
 * Removes a message from the signed-in customer's own view; the message id alone identifies it, so
 * the body names no chat, and the default POST applies.
 */
import type { ChatMessageId } from '@/domain/chatRecords';

import { chatActionRequest, useChatActionMutation, type ChatActionReply } from './chat-action';

export type DeleteChatMessageForMeBody = { messageId: ChatMessageId };

export type DeleteChatMessageForMeReply = ChatActionReply;

export const deleteChatMessageForMe = chatActionRequest<
  DeleteChatMessageForMeBody,
  DeleteChatMessageForMeReply
>('chat-message-delete');

export function useDeleteChatMessageForMe() {
  return useChatActionMutation(deleteChatMessageForMe);
}
