import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { ChatChannel, ChatId } from '@/domain/chatRecords';
import type { AdvertisementId } from '@/domain/advertisement';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export type ChatChannelInput = { chatId?: ChatId | null; adId?: AdvertisementId | null };

/** Without arguments: the prefix of every "chat-channel" entry, for invalidation. */
export function getChatChannelKey(): readonly ['chat-channel'];
export function getChatChannelKey(
  chatId: ChatId | null | undefined,
  adId: AdvertisementId | null | undefined,
  token: string | undefined,
  role: string | undefined,
): readonly [
  'chat-channel',
  ChatId | null | undefined,
  AdvertisementId | null | undefined,
  string | undefined,
  string | undefined,
];
export function getChatChannelKey(...inputs: unknown[]) {
  return ['chat-channel', ...inputs] as const;
}

/** With only the advertisement it asks for the signed-in customer's chat about it. */
export async function fetchChatChannel(
  input: ChatChannelInput & { session: RequestSession },
  signal?: AbortSignal,
): Promise<ChatChannel> {
  const params: Record<string, unknown> = {};
  if (input.chatId != null) params.chatId = input.chatId;
  if (input.adId != null) params.adId = input.adId;
  const response = await requestEndpoint<ChatChannel>('chat-channel', {
    params,
    session: input.session,
    signal,
  });
  return response.data;
}

/** Keeps the previous key's chat on screen while a new key loads, e.g. once a first message created it. */
export function useChatChannel({ chatId, adId }: ChatChannelInput) {
  const { token, role } = useRequestSession();
  return useQuery({
    queryKey: getChatChannelKey(chatId, adId, token, role),
    queryFn: ({ signal }) => fetchChatChannel({ chatId, adId, session: { token, role } }, signal),
    // A guest has no chats, and a session being signed in again keeps the chat it had meanwhile.
    enabled: Boolean(token) && (chatId != null || adId != null),
    placeholderData: keepPreviousData,
    retry: false,
  });
}
