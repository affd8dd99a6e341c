/** GET "locality-areas": the districts of one city, in the server's order. */
import { skipToken, useQuery } from '@tanstack/react-query';

import type { LocalityArea } from '@/domain/locality';
import { requestEndpoint } from '@/api/http';

/** Districts change rarely: fresh, and kept after the last picker closed, for 10 minutes. */
export const LOCALITY_AREAS_STALE_TIME_MS = 600_000;
export const LOCALITY_AREAS_GC_TIME_MS = 600_000;

export function getLocalityAreasKey(localityId: number | null | undefined) {
  return ['locality-areas', { localityId }] as const;
}

export async function fetchLocalityAreas(localityId: number, signal?: AbortSignal): Promise<LocalityArea[]> {
  const response = await requestEndpoint<LocalityArea[]>('locality-areas', {
    params: { localityId },
    signal,
  });
  return response.data;
}

/** Asks nothing without a city (no id, or the id 0). */
export function useLocalityAreas(localityId: number | null | undefined) {
  return useQuery({
    queryKey: getLocalityAreasKey(localityId),
    queryFn: localityId ? ({ signal }) => fetchLocalityAreas(localityId, signal) : skipToken,
    staleTime: LOCALITY_AREAS_STALE_TIME_MS,
    gcTime: LOCALITY_AREAS_GC_TIME_MS,
  });
}
