/**
 * The messages tab's search: the field's text, the query it applies after a short pause (at once by the
 * search key, emptied at once) and the hits of the loaded pages less the chats hidden in the list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { HiddenChatIds } from '@/domain/chatChannelList';
import { combineChatSearchPages, normalizeChatSearchQuery } from '@/domain/chatSearch';
import { useChatSearch } from '@/api/query/chat/chat-search';

export const CHAT_SEARCH_DEBOUNCE_MS = 280;

export function useMessagesTabSearch(accountId: number | undefined, hidden: HiddenChatIds) {
  const [text, setText] = useState('');
  const [applied, setApplied] = useState('');
  const normalized = normalizeChatSearchQuery(text);

  // Another account starts without the last one's search.
  const [seenAccount, setSeenAccount] = useState(accountId);
  if (seenAccount !== accountId) {
    setSeenAccount(accountId);
    setText('');
    setApplied('');
  }
  if (normalized === '' && applied !== '') setApplied('');

  useEffect(() => {
    if (normalized === '') return undefined;
    const timer = setTimeout(() => setApplied(normalized), CHAT_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [normalized]);

  const submit = useCallback(() => setApplied(normalized), [normalized]);

  const query = useChatSearch(applied);
  const { data, isFetching, isFetchingNextPage, isError, hasNextPage, fetchNextPage, refetch } = query;
  const isStale = normalized !== applied;
  const hits = useMemo(() => combineChatSearchPages(data?.pages, hidden, isStale), [data, hidden, isStale]);

  return {
    text,
    setText,
    submit,
    normalized,
    isSearching: normalized !== '',
    hits,
    isStale,
    isInputLoading: normalized !== '' && (isStale || (isFetching && !isFetchingNextPage)),
    isLoading: isStale || (isFetching && !isFetchingNextPage),
    hasError: isError && !isStale,
    hasNextPage: !isStale && hasNextPage,
    isFetchingNextPage,
    loadMore: useCallback(() => void fetchNextPage(), [fetchNextPage]),
    retry: useCallback(() => void refetch(), [refetch]),
  };
}
