/** POST "nearest-locality": the city nearest to a point. */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { Locality } from '@/domain/locality';
import { requestEndpoint } from '@/api/http';

export type NearestLocalityVariables = { latitude: number; longitude: number };

/** The whole response, status and headers included, not only the body. */
export async function postNearestLocality(
  variables: NearestLocalityVariables,
): Promise<AxiosResponse<Locality>> {
  return requestEndpoint<Locality>('nearest-locality', { method: 'POST', data: variables });
}

export function useNearestLocality() {
  return useMutation({ mutationFn: postNearestLocality });
}
