/*
 * Reads the account's chat list from "chat-channels" one page at a time. The hook takes the token
 * and role from the request session and uses them both in the cache key and in the page fetch, so
 * each session and each setting of the unread filter has its own entry.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { ChatChannel, ResultsPage } from '@/domain/chatRecords';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export type ChatChannelsPage = ResultsPage<ChatChannel>;

/** Without arguments: the prefix of every "chat-channels" entry, for invalidation. */
export function getChatChannelsKey(): readonly ['chat-channels'];
export function getChatChannelsKey(
  unreadOnly: boolean,
  token: string | undefined,
  role: string | undefined,
): readonly ['chat-channels', boolean, string | undefined, string | undefined];
export function getChatChannelsKey(...inputs: unknown[]) {
  return ['chat-channels', ...inputs] as const;
}

export async function fetchChatChannelsPage(
  input: { page: number; unreadOnly: boolean; session: RequestSession },
  signal?: AbortSignal,
): Promise<ChatChannelsPage> {
  const response = await requestEndpoint<ChatChannelsPage>('chat-channels', {
    params: { page: input.page, unreadOnly: input.unreadOnly },
    session: input.session,
    signal,
  });
  return response.data;
}

/** The signed-in account's chats page by page; the server decides the page size. */
export function useChatChannels({ unreadOnly }: { unreadOnly: boolean }) {
  const { token, role } = useRequestSession();
  return useInfiniteQuery({
    queryKey: getChatChannelsKey(unreadOnly, token, role),
    queryFn: ({ pageParam, signal }) =>
      fetchChatChannelsPage({ page: pageParam, unreadOnly, session: { token, role } }, signal),
    initialPageParam: 1,
    // The next page is the count of loaded pages plus one, which holds because loading starts at
    // page 1. With 2 of 3 pages loaded it gives 3; with 3 of 3, undefined ends the list.
    getNextPageParam: (last, pages) => (pages.length < last.totalPages ? pages.length + 1 : undefined),
    retry: false,
  });
}
