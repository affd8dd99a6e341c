/*
 * Marks one chat unread for the signed-in customer, sent with the shared factory's default POST,
 * as a plain function and as a hook.
 */
import type { ChatId } from '@/domain/chatRecords';

import { chatActionRequest, useChatActionMutation, type ChatActionReply } from './chat-action';

export type MarkChatUnreadBody = { chatId: ChatId };

export type MarkChatUnreadReply = ChatActionReply;

export const markChatUnread = chatActionRequest<MarkChatUnreadBody, MarkChatUnreadReply>(
  'chat-channel-mark-unread',
);

export function useMarkChatUnread() {
  return useChatActionMutation(markChatUnread);
}
