/**
 * GET "own-advertisements": the owner's advertisements of one status, page by page, cached under
 * ["own-advertisements", {status}, token, role]; their items carry the counts of unseen questions.
 */
import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import {
  getOwnAdsNextPage,
  OWN_ADS_MODERATION_POLL_MS,
  OWN_ADS_PAGE_SIZE,
  shouldPollOwnAds,
  type OwnAdsPage,
  type OwnAdsStatus,
} from '@/domain/ownAdvertisements';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export type OwnAdsFilter = { status: OwnAdsStatus };

/** Every filter, token and role variant. */
export function getOwnAdvertisementsKeyPrefix() {
  return ['own-advertisements'] as const;
}

export function getOwnAdvertisementsKey(filter: OwnAdsFilter, session: RequestSession) {
  return [
    ...getOwnAdvertisementsKeyPrefix(),
    { status: filter.status },
    session.token ?? null,
    session.role ?? null,
  ] as const;
}

export async function fetchOwnAdvertisementsPage(
  page: number,
  filter: OwnAdsFilter,
  session: RequestSession,
  signal?: AbortSignal,
): Promise<OwnAdsPage> {
  const reply = await requestEndpoint<OwnAdsPage>('own-advertisements', {
    params: { page, pageSize: OWN_ADS_PAGE_SIZE, status: filter.status },
    session,
    signal,
  });
  return reply.data;
}

/**
 * The pages of one status. The poll is decided on the cached pages after every fetch, so it stops with the
 * first reply in which no advertisement is still being checked; a refetch reloads every loaded page.
 */
export function useOwnAdsList({ status }: OwnAdsFilter) {
  const session = useRequestSession();
  return useInfiniteQuery({
    queryKey: getOwnAdvertisementsKey({ status }, session),
    queryFn: ({ pageParam, signal }: QueryFunctionContext<readonly unknown[], number>) =>
      fetchOwnAdvertisementsPage(pageParam, { status }, session, signal),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => getOwnAdsNextPage(lastPage, pages.length),
    refetchInterval: (query) =>
      shouldPollOwnAds(status, query.state.data?.pages) ? OWN_ADS_MODERATION_POLL_MS : false,
  });
}
