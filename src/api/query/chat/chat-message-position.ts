import type { ChatId, ChatMessageId } from '@/domain/chatRecords';
import { requestEndpoint } from '@/api/http';

export type ChatMessagePositionInput = {
  chatId: ChatId;
  messageId: ChatMessageId;
  /** The history window that the page is counted in, as "chat-messages" uses it. */
  createdAtLessThan: string;
  authToken?: string | null;
  needRole?: string | null;
};

/**
 * The "chat-messages" page that holds a message. Rejects with the HTTP failure; a 404 means the message is
 * not available to the signed-in customer.
 */
export async function getChatMessagePosition({
  chatId,
  messageId,
  createdAtLessThan,
  authToken,
  needRole,
}: ChatMessagePositionInput): Promise<{ page: number }> {
  const response = await requestEndpoint<{ page: number }>('chat-message-position', {
    params: { chatId, messageId, createdAtLessThan },
    session: { token: authToken, role: needRole },
  });
  return response.data;
}
