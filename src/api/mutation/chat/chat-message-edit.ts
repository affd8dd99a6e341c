/*
 * Changes a message's text, passing 'PATCH' explicitly because the shared factory would otherwise
 * send POST; the reply may carry the edited message, so `message` can be `undefined`.
 */
import type { ChatMessage, ChatMessageId } from '@/domain/chatRecords';

import { chatActionRequest, useChatActionMutation, type ChatActionReply } from './chat-action';

export type EditChatMessageBody = { messageId: ChatMessageId; text: string };

export type EditChatMessageReply = ChatActionReply & { message?: ChatMessage };

export const editChatMessage = chatActionRequest<EditChatMessageBody, EditChatMessageReply>(
  'chat-message-edit',
  'PATCH',
);

export function useEditChatMessage() {
  return useChatActionMutation(editChatMessage);
}
