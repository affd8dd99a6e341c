/** POST "address-geo-suggest": the addresses the server knows for a typed street and house. */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { AddressSuggestion } from '@/domain/addressSuggestions';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

export type AddressGeoSuggestInput = { streetAndHouse: string; signal?: AbortSignal };

/** The whole response; its body should be a list of suggestions, which `readAddressSuggestions` checks. */
export async function postAddressGeoSuggest(
  { streetAndHouse, signal }: AddressGeoSuggestInput,
  session?: RequestSession,
): Promise<AxiosResponse<unknown>> {
  return requestEndpoint<unknown>('address-geo-suggest', {
    method: 'POST',
    data: { streetAndHouse },
    signal,
    session,
  });
}

export function useAddressGeoSuggest() {
  const store = useTypedStore();
  return useMutation<AxiosResponse<unknown>, Error, AddressGeoSuggestInput>({
    mutationFn: (input) => {
      const state = store.getState();
      return postAddressGeoSuggest(input, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
  });
}

/** The reply's suggestions; a body that is not a list is a failed search. */
export function readAddressSuggestions(response: AxiosResponse<unknown>): AddressSuggestion[] {
  if (!Array.isArray(response.data)) throw new Error('address-geo-suggest: the reply is not a list');
  return response.data as AddressSuggestion[];
}
