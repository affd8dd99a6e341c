import { queryOptions, useQuery } from '@tanstack/react-query';

import { VIDEO_PLAYBACK_POLL_INTERVAL_MS } from '@/domain/videoPlayback';
import { normalize, type AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { isAnyAdvertisingVideoProcessing } from '@/domain/advertisingPolling';
import type { CategoryLevel } from '@/domain/categoryPath';
import { requestEndpoint } from '@/api/http';

export type PublicAdvertisingInput = {
  subdivisionId?: unknown;
  subdivisionLevel?: unknown;
};

/** The query parameters of a category listing; the general feed sends none. */
export type PublicAdvertisingParams = { subdivisionId: number; subdivisionLevel: CategoryLevel };

/** A failed query leaves the list without placements; nothing is shown to the user. */
export const PUBLIC_ADVERTISING_NOT_A_LIST = 'Список рекламы не получен';

export const PUBLIC_ADVERTISING_STALE_TIME_MS = 30_000;
export const PUBLIC_ADVERTISING_REFETCH_INTERVAL_MS = 60_000;

const LEVELS: readonly unknown[] = ['category', 'subcategory', 'nestedSubcategory'] satisfies CategoryLevel[];

export function getPublicAdvertisingParams(
  input: PublicAdvertisingInput | null | undefined,
): PublicAdvertisingParams | null {
  const id = input?.subdivisionId;
  const level = input?.subdivisionLevel;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0 || !LEVELS.includes(level)) return null;
  return { subdivisionId: id, subdivisionLevel: level as CategoryLevel };
}

/** Every listing's entry, for invalidation. */
export function getPublicAdvertisingKeyPrefix() {
  return ['advertising'] as const;
}

/** Every listing that resolves to the same parameters shares one entry; the general feed's is null. */
export function getPublicAdvertisingKey(params: PublicAdvertisingParams | null) {
  return ['advertising', params] as const;
}

export async function fetchPublicAdvertising(
  params: PublicAdvertisingParams | null,
  signal?: AbortSignal,
): Promise<AdvertisingCampaign[]> {
  const response = await requestEndpoint<unknown>('advertising', { params: params ?? undefined, signal });
  if (!Array.isArray(response.data)) throw new Error(PUBLIC_ADVERTISING_NOT_A_LIST);
  return response.data.map(normalize);
}

/** Every 5 s while one of the current placements' videos is still processing, else once a minute. */
export function getPublicAdvertisingRefetchInterval(
  data: readonly AdvertisingCampaign[] | undefined,
): number {
  return isAnyAdvertisingVideoProcessing(data)
    ? VIDEO_PLAYBACK_POLL_INTERVAL_MS
    : PUBLIC_ADVERTISING_REFETCH_INTERVAL_MS;
}

export function publicAdvertisingOptions(input: PublicAdvertisingInput | null | undefined) {
  const params = getPublicAdvertisingParams(input);
  return queryOptions({
    queryKey: getPublicAdvertisingKey(params),
    queryFn: ({ signal }) => fetchPublicAdvertising(params, signal),
    staleTime: PUBLIC_ADVERTISING_STALE_TIME_MS,
    refetchInterval: (query) => getPublicAdvertisingRefetchInterval(query.state.data),
    retry: false,
  });
}

/** The sponsored placements of one listing, sent without session headers whoever is signed in. */
export function usePublicAdvertising(input?: PublicAdvertisingInput | null) {
  return useQuery(publicAdvertisingOptions(input));
}
