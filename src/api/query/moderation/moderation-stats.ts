/**
 * GET "moderation/stats": the queue's statistics, cached under ["moderation-stats", token, role] and read
 * again every 30 s while a screen shows them and polls; the query cache pauses that behind a backgrounded
 * app.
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

/** `polling` off stops the 30 s reads, as for a screen that is mounted but not in front. */
export function useModerationStats({ polling = true }: { polling?: boolean } = {}) {
  const { token, role } = useRequestSession();
  return useQuery({
    queryKey: getModerationStatsKey(token, role),
    queryFn: ({ signal }) => fetchModerationStats({ token, role }, signal),
    enabled: isModeratorSession(token, role),
    staleTime: MODERATION_STATS_FRESH_MS,
    refetchInterval: polling ? MODERATION_STATS_REFETCH_MS : false,
    retry: false,
  });
}
