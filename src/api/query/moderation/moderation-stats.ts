/**
 * GET "moderation/stats": the queue's statistics, cached under ["moderation-stats", token, role] and read
 * again every 30 s while a screen shows them; the query cache pauses that behind a backgrounded app.
 */
import { useQuery } from '@tanstack/react-query';

import type { UserRole } from '@/helpers/authSession';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

import { isModeratorSession } from './moderation-queue';

export const MODERATION_STATS_QUERY_KEY = 'moderation-stats';
export const MODERATION_STATS_FRESH_MS = 15000;
export const MODERATION_STATS_REFETCH_MS = 30000;

export function getModerationStatsKeyPrefix() {
  return [MODERATION_STATS_QUERY_KEY] as const;
}

export function getModerationStatsKey(token: string | null | undefined, role: UserRole | null | undefined) {
  return [MODERATION_STATS_QUERY_KEY, token, role] as const;
}

export async function fetchModerationStats(session: RequestSession, signal?: AbortSignal): Promise<unknown> {
  const reply = await requestEndpoint<unknown>('moderation/stats', { session, signal });
  return reply.data;
}

export function useModerationStats() {
  const { token, role } = useRequestSession();
  return useQuery({
    queryKey: getModerationStatsKey(token, role),
    queryFn: ({ signal }) => fetchModerationStats({ token, role }, signal),
    enabled: isModeratorSession(token, role),
    staleTime: MODERATION_STATS_FRESH_MS,
    refetchInterval: MODERATION_STATS_REFETCH_MS,
    retry: false,
  });
}
