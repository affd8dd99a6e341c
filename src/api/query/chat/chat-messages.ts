import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import type { ChatId, ChatMessage, ChatMessagesPage, ResultsPage } from '@/domain/chatRecords';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export type ChatMessagesInput = {
  chatId?: ChatId | null;
  /** "yyyy-MM-dd HH:mm:ss" in device local time: the history window, fixed while new messages arrive. */
  createdAtLessThan: string;
  initialPage?: number;
};

/** Without arguments: the prefix of every "chat-messages" entry, for invalidation. */
export function getChatMessagesKey(): readonly ['chat-messages'];
export function getChatMessagesKey(
  chatId: ChatId | null | undefined,
  createdAtLessThan: string,
  initialPage: number,
  token: string | undefined,
  role: string | undefined,
): readonly [
  'chat-messages',
  ChatId | null | undefined,
  string,
  number,
  string | undefined,
  string | undefined,
];
export function getChatMessagesKey(...inputs: unknown[]) {
  return ['chat-messages', ...inputs] as const;
}

/** The first page a read asks for: a whole number of at least 1. */
export function getChatMessagesStartPage(initialPage: number): number {
  return Number.isFinite(initialPage) ? Math.max(1, Math.floor(initialPage)) : 1;
}

export async function fetchChatMessagesPage(
  input: { chatId: ChatId; createdAtLessThan: string; page: number; session: RequestSession },
  signal?: AbortSignal,
): Promise<ChatMessagesPage> {
  const response = await requestEndpoint<ResultsPage<ChatMessage>>('chat-messages', {
    params: { page: input.page, chatId: input.chatId, createdAtLessThan: input.createdAtLessThan },
    session: input.session,
    signal,
  });
  return { ...response.data, page: input.page };
}

/** The history read's options, shared by the hook and the live state's tests. */
export function chatMessagesQueryOptions(
  { chatId, createdAtLessThan, initialPage = 1 }: ChatMessagesInput,
  session: { token?: string; role?: string },
) {
  const { token, role } = session;
  return infiniteQueryOptions({
    queryKey: getChatMessagesKey(chatId, createdAtLessThan, initialPage, token, role),
    queryFn: ({ pageParam, signal }) =>
      // `enabled` keeps this from running without a chat.
      fetchChatMessagesPage(
        { chatId: chatId!, createdAtLessThan, page: pageParam, session: { token, role } },
        signal,
      ),
    initialPageParam: getChatMessagesStartPage(initialPage),
    getNextPageParam: (last: ChatMessagesPage) => (last.page < last.totalPages ? last.page + 1 : undefined),
    // Without a session the server has no history to give; the list shown stays until one is back.
    enabled: chatId != null && Boolean(token),
  });
}

/**
 * A chat's history, newest first, from the start page towards older pages only: a read that starts at
 * the page of a searched message never loads the newer pages before it. Failed fetches are retried under
 * the cache's default policy.
 */
export function useChatMessages(input: ChatMessagesInput) {
  const { token, role } = useRequestSession();
  return useInfiniteQuery(chatMessagesQueryOptions(input, { token, role }));
}
