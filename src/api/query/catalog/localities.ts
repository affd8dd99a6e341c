/** GET "localities": every city the search area can hold, in the server's order. */
import { useQuery } from '@tanstack/react-query';

import type { Locality } from '@/domain/locality';
import { requestEndpoint } from '@/api/http';

/** Cities change rarely: fresh, and kept after the last picker closed, for 10 minutes. */
export const LOCALITIES_STALE_TIME_MS = 600_000;
export const LOCALITIES_GC_TIME_MS = 600_000;

export type LocalitiesParams = Record<string, string | number | boolean>;

export function getLocalitiesKey(params?: LocalitiesParams) {
  return ['localities', params] as const;
}

export async function fetchLocalities(params?: LocalitiesParams, signal?: AbortSignal): Promise<Locality[]> {
  const response = await requestEndpoint<Locality[]>('localities', { params, signal });
  return response.data;
}

export function useLocalities(params?: LocalitiesParams) {
  return useQuery({
    queryKey: getLocalitiesKey(params),
    queryFn: ({ signal }) => fetchLocalities(params, signal),
    staleTime: LOCALITIES_STALE_TIME_MS,
    gcTime: LOCALITIES_GC_TIME_MS,
  });
}
