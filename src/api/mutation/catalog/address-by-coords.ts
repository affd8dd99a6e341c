/** POST "address-by-coords": the street address at a point (reverse geocoding). */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { requestEndpoint } from '@/api/http';

/** The point as the platform's numbers written as decimal texts. */
export type PositionCoords = { lat: string; long: string };

export type AddressByCoords = { address: string };

/** The whole response, status and headers included, not only the body. */
export async function postAddressByCoords(coords: PositionCoords): Promise<AxiosResponse<AddressByCoords>> {
  return requestEndpoint<AddressByCoords>('address-by-coords', { method: 'POST', data: coords });
}

export function useAddressByCoords() {
  return useMutation({ mutationFn: postAddressByCoords });
}
