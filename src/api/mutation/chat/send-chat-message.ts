import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { AdvertisementId } from '@/domain/advertisement';
import type { ChatId, ChatMessage, ChatMessageId } from '@/domain/chatRecords';
import { appendUploadFileToFormData, type UploadFile } from '@/helpers/uploadFile';
import { requestEndpoint } from '@/api/http';
import { getAuthToken, getNeedRole } from '@/store/store';

export type SendChatMessageReply = {
  success?: boolean;
  /** The chat, created by this request when the body named the advertisement. */
  chatId?: ChatId;
  message?: ChatMessage;
  error?: string;
};

export type ChatMessageDraft = {
  /** The chat, or the advertisement while no chat exists yet. */
  target: { chatId: ChatId } | { adId: AdvertisementId };
  text?: string;
  replyToMessageId?: ChatMessageId | null;
  /** A picked picture; one without a name is sent as "chat-image-<ms>.jpg". */
  image?: { uri: string; type?: string | null; name?: string | null; file?: unknown } | null;
};

/** The multipart body in the order the server reads it: target, text, reply, picture. */
export async function buildChatMessageFormData(
  draft: ChatMessageDraft,
  now: () => number = Date.now,
): Promise<FormData> {
  const body = new FormData();
  if ('chatId' in draft.target) body.append('chatId', String(draft.target.chatId));
  else body.append('ad', String(draft.target.adId));
  if (draft.text !== undefined && draft.text.trim() !== '') body.append('text', draft.text);
  if (draft.replyToMessageId != null) body.append('replyToMessageId', String(draft.replyToMessageId));
  if (draft.image) {
    const file: UploadFile = {
      uri: draft.image.uri,
      type: draft.image.type || 'image/jpeg',
      name: draft.image.name || `chat-image-${now()}.jpg`,
      file: draft.image.file,
    };
    await appendUploadFileToFormData(body, 'img', file);
  }
  return body;
}

/** Sends nothing and resolves empty without a stored token; otherwise the whole response. */
export async function sendChatMessage(
  body: FormData,
): Promise<AxiosResponse<SendChatMessageReply> | undefined> {
  const token = getAuthToken();
  if (!token) return undefined;
  return requestEndpoint<SendChatMessageReply>('send-chat-message', {
    method: 'PUT',
    data: body,
    session: { token, role: getNeedRole() },
  });
}

export function useSendChatMessage() {
  return useMutation({ mutationFn: sendChatMessage, retry: false });
}
