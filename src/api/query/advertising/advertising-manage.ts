/** GET "advertising/manage": every placement, for the superuser's placement screens. */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { VIDEO_PLAYBACK_POLL_INTERVAL_MS } from '@/domain/videoPlayback';
import { normalize, type AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { isAnyAdvertisingVideoProcessing } from '@/domain/advertisingPolling';
import { isValidAuthToken, type UserRole } from '@/helpers/authSession';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export const ADVERTISING_LIST_NOT_A_LIST = 'Список рекламы не получен';

type Token = string | null | undefined;
type Role = UserRole | null | undefined;

/** Every token and role variant, for invalidation. */
export function getManagedAdvertisingKeyPrefix() {
  // Key matching goes from the front, so this one element covers the entries of every session.
  return ['advertising-manage'] as const;
}

export function getManagedAdvertisingKey(token: Token, role: Role) {
  return ['advertising-manage', token, role] as const;
}

/** The superuser's reads run only for a well-formed token with the role "superuser". */
export function isAdvertisingAdminSession(token: Token, role: Role): boolean {
  // Both parts are needed: a well-formed token with the role "customer" gives false, and so does
  // the role "superuser" without a token.
  return isValidAuthToken(token) && role === 'superuser';
}

export async function fetchManagedAdvertising(
  session: RequestSession,
  signal?: AbortSignal,
): Promise<AdvertisingCampaign[]> {
  // The reply is typed as unknown because its shape is not yet established; the list check below
  // has to come before the mapping.
  const response = await requestEndpoint<unknown>('advertising/manage', { session, signal });
  // An object such as { results: [] } becomes a failed query with this message instead of an error
  // inside map.
  if (!Array.isArray(response.data)) throw new Error(ADVERTISING_LIST_NOT_A_LIST);
  return response.data.map(normalize);
}

/**
 * A session that fails the check leaves the query idle, and a failure is reported without retries.
 */
export function managedAdvertisingOptions(token: Token, role: Role) {
  return queryOptions({
    queryKey: getManagedAdvertisingKey(token, role),
    queryFn: ({ signal }) => fetchManagedAdvertising({ token, role }, signal),
    enabled: isAdvertisingAdminSession(token, role),
    retry: false,
    // Evaluated against the entry's current data, so polling lasts only while some placement's
    // video is processing. Once a reply shows none, the result is false and the timer stops;
    // before the first reply the data is undefined.
    refetchInterval: (query) =>
      isAnyAdvertisingVideoProcessing(query.state.data) ? VIDEO_PLAYBACK_POLL_INTERVAL_MS : false,
  });
}

export function useManagedAdvertising() {
  const { token, role } = useRequestSession();
  return useQuery(managedAdvertisingOptions(token, role));
}
