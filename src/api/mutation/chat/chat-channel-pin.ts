/*
 * Pins and unpins a chat through one endpoint, with the wanted state in the body's `pinned`; the
 * reply's `pinOrder` is null after unpinning.
 */
import type { ChatId } from '@/domain/chatRecords';

import { chatActionRequest, useChatActionMutation, type ChatActionReply } from './chat-action';

export type SetChatPinnedBody = { chatId: ChatId; pinned: boolean };

export type SetChatPinnedReply = ChatActionReply & { pinned?: boolean; pinOrder?: number | null };

export const setChatPinned = chatActionRequest<SetChatPinnedBody, SetChatPinnedReply>('chat-channel-pin');

export function useSetChatPinned() {
  return useChatActionMutation(setChatPinned);
}
