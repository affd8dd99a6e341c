/*
 * Searches the signed-in customer's chats and messages through "chat-search". The hook normalizes
 * the text, keys the cache by the result and the session, and fetches pages by a cursor that
 * carries two page numbers, one for each section. The cursor for the next fetch is worked out from
 * the last reply, so a single query serves both sections.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import {
  CHAT_SEARCH_MIN_LENGTH,
  FIRST_CHAT_SEARCH_CURSOR,
  getChatSearchNextCursor,
  normalizeChatSearchQuery,
  type ChatSearchCursor,
  type ChatSearchPage,
} from '@/domain/chatSearch';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export const CHAT_SEARCH_CHATS_PAGE_SIZE = 10;
export const CHAT_SEARCH_MESSAGES_PAGE_SIZE = 20;

/** Without arguments: the prefix of every "chat-search" entry, which chat edits and deletions invalidate. */
export function getChatSearchKey(): readonly ['chat-search'];
export function getChatSearchKey(
  query: string,
  token: string | undefined,
  role: string | undefined,
): readonly ['chat-search', string, string | undefined, string | undefined];
export function getChatSearchKey(...inputs: unknown[]) {
  return ['chat-search', ...inputs] as const;
}

export async function fetchChatSearchPage(
  input: { query: string; cursor: ChatSearchCursor; session: RequestSession },
  signal?: AbortSignal,
): Promise<ChatSearchPage> {
  const response = await requestEndpoint<ChatSearchPage>('chat-search', {
    params: {
      q: input.query,
      chatsPage: input.cursor.chatsPage,
      chatsPageSize: CHAT_SEARCH_CHATS_PAGE_SIZE,
      messagesPage: input.cursor.messagesPage,
      messagesPageSize: CHAT_SEARCH_MESSAGES_PAGE_SIZE,
    },
    session: input.session,
    signal,
  });
  return response.data;
}

/** The customer's chats and messages that match the text, in two sections paged apart. */
export function useChatSearch(text: string) {
  // The key, the request and the length check all use the normalized text, so inputs that
  // normalize alike share one cache entry.
  const query = normalizeChatSearchQuery(text);
  const { token, role } = useRequestSession();
  // Nothing is sent while the text is too short, the token is missing or the role is not customer.
  // Each new text has its own key and starts again from the first cursor.
  return useInfiniteQuery({
    queryKey: getChatSearchKey(query, token, role),
    queryFn: ({ pageParam, signal }) =>
      fetchChatSearchPage({ query, cursor: pageParam, session: { token, role } }, signal),
    initialPageParam: FIRST_CHAT_SEARCH_CURSOR,
    getNextPageParam: (last) => getChatSearchNextCursor(last),
    enabled: query.length >= CHAT_SEARCH_MIN_LENGTH && Boolean(token) && role === 'customer',
    staleTime: 30_000,
    gcTime: 300_000,
    retry: 1,
  });
}
