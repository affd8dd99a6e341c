/*
 * Deletes a chat from the signed-in customer's own list, leaving the other side's in place, as a
 * plain function and as a mutation hook.
 */
import type { ChatId } from '@/domain/chatRecords';

import { chatActionRequest, useChatActionMutation, type ChatActionReply } from './chat-action';

export type DeleteChatForMeBody = { chatId: ChatId };

export type DeleteChatForMeReply = ChatActionReply;

export const deleteChatForMe = chatActionRequest<DeleteChatForMeBody, DeleteChatForMeReply>(
  'chat-channel-delete',
);

export function useDeleteChatForMe() {
  return useChatActionMutation(deleteChatForMe);
}
