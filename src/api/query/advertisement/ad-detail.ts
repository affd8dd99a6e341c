/**
 * One advertisement as the signed-in user (or a guest) sees it, kept current while moderation runs and
 * while its videos are processed or about to expire. The preview read shares everything but the endpoint.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import type { Advertisement, AdvertisementId } from '@/domain/advertisement';
import { getAdDetailRefetchInterval } from '@/domain/adDetailRefetch';
import type { UserRole } from '@/helpers/authSession';
import { requestEndpoint } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

/** The query cache's own default for other failures. */
const DETAIL_READ_RETRIES = 3;

const EMPTY_REPLY_MESSAGE = 'The advertisement reply holds no record';

export type AdDetailEndpoint = 'ad-detail' | 'ad-preview';

export type AdDetailInput = { adId?: AdvertisementId | null };

type Token = string | null | undefined;
type Role = UserRole | null | undefined;

/** Every token and role variant of one advertisement, for invalidation and removal. */
export function getAdDetailKeyPrefix(adId: AdvertisementId) {
  return ['ad-detail', adId] as const;
}

export function getAdDetailKey(adId: AdvertisementId | null | undefined, token: Token, role: Role) {
  return ['ad-detail', adId, token, role] as const;
}

export async function fetchAdDetail(
  endpoint: AdDetailEndpoint,
  adId: AdvertisementId,
  session: { token: Token; role: Role },
  signal?: AbortSignal,
): Promise<Advertisement> {
  const response = await requestEndpoint<Advertisement>(endpoint, { params: { id: adId }, session, signal });
  // A reply without a record (an empty body from a proxy, say) is a failure, not an advertisement.
  if (typeof response.data !== 'object' || response.data === null) throw new Error(EMPTY_REPLY_MESSAGE);
  return response.data;
}

/**
 * The delay is read from the entry's last successful record, so every reply re-arms the timer with its own
 * delay and a failed refetch keeps the previous one; nothing is seeded from a list's record.
 */
export function adDetailQueryOptions(
  endpoint: AdDetailEndpoint,
  queryKey: readonly unknown[],
  adId: AdvertisementId | null | undefined,
  session: { token: Token; role: Role },
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchAdDetail(endpoint, adId as AdvertisementId, session, signal),
    enabled: typeof adId === 'number' && adId !== 0,
    refetchInterval: (query) => getAdDetailRefetchInterval(query.state.data as Advertisement | undefined),
    // A missing advertisement stays missing: the page leads home at once instead of after the retries.
    retry: (failureCount, error) =>
      !isAdvertisementNotFoundError(error) && failureCount < DETAIL_READ_RETRIES,
  });
}

export function useAdDetail({ adId }: AdDetailInput) {
  const { token, role } = useRequestSession();
  return useQuery(
    adDetailQueryOptions('ad-detail', getAdDetailKey(adId, token, role), adId, { token, role }),
  );
}

/** The reply of a request that failed because the advertisement does not exist (any more). */
export function isAdvertisementNotFoundError(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 404 || status === 410;
}
