/**
 * GET "moderation/queue": the superuser's queue, page by page, cached under
 * ["moderation-queue", filters, token, role]. Nothing is asked without a valid superuser session.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import {
  getModerationQueueParams,
  normalizeModerationQueueResponse,
  type ModerationQueueFilters,
  type ModerationQueuePage,
} from '@/domain/moderation/moderationQueue';
import { getModerationQueueNextPage } from '@/domain/moderation/moderationQueueList';
import { isValidAuthToken, type UserRole } from '@/helpers/authSession';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export const MODERATION_QUEUE_QUERY_KEY = 'moderation-queue';

export function getModerationQueueKeyPrefix() {
  return [MODERATION_QUEUE_QUERY_KEY] as const;
}

/**
 * Token and role are part of the key, so a change of account or role reads its own entry and not
 * the pages of the session before. The filters go in unchanged and are compared by content.
 */
export function getModerationQueueKey(
  filters: ModerationQueueFilters,
  token: string | null | undefined,
  role: UserRole | null | undefined,
) {
  return [MODERATION_QUEUE_QUERY_KEY, filters, token, role] as const;
}

/**
 * The reply is typed unknown and passes through the normalizer before it is cached, so readers of
 * the cache get the normalized page and not the raw body.
 */
export async function fetchModerationQueuePage(
  filters: ModerationQueueFilters,
  page: number,
  session: RequestSession,
  signal?: AbortSignal,
): Promise<ModerationQueuePage> {
  const reply = await requestEndpoint<unknown>('moderation/queue', {
    params: getModerationQueueParams(filters, page),
    session,
    signal,
  });
  return normalizeModerationQueueResponse(reply.data);
}

/**
 * Both halves are needed: a valid token with the customer role is refused, and so is the superuser
 * role without a token. The statistics query uses this same gate.
 */
export function isModeratorSession(token: string | null | undefined, role: UserRole | null | undefined) {
  return isValidAuthToken(token) && role === 'superuser';
}

export function useModerationQueue(filters: ModerationQueueFilters) {
  const { token, role } = useRequestSession();
  return useInfiniteQuery({
    queryKey: getModerationQueueKey(filters, token, role),
    queryFn: ({ pageParam, signal }) => fetchModerationQueuePage(filters, pageParam, { token, role }, signal),
    initialPageParam: 1,
    // pages.length equals the number of the last loaded page, because loading starts at 1.
    getNextPageParam: (lastPage, pages) => getModerationQueueNextPage(lastPage, pages.length),
    enabled: isModeratorSession(token, role),
    retry: false,
  });
}
