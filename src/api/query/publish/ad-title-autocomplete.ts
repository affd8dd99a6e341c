/** POST "ad-title-autocomplete": corrections of the last word of a title and words to append. */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { AdTitleAutocompleteReply } from '@/domain/titleSuggestions';
import { requestEndpoint } from '@/api/http';

export function getAdTitleAutocompleteKey(qStr: string) {
  return ['ad-title-autocomplete', { qStr }] as const;
}

export async function fetchAdTitleAutocomplete(
  qStr: string,
  signal?: AbortSignal,
): Promise<AdTitleAutocompleteReply> {
  const response = await requestEndpoint<AdTitleAutocompleteReply>('ad-title-autocomplete', {
    method: 'POST',
    data: { qStr },
    signal,
  });
  return response.data;
}

/** Sent as typed, on every keystroke; the last chips stay while the next ones load so the row does not flicker. */
export function useAdTitleAutocomplete(qStr: string | null | undefined) {
  const text = qStr ?? '';
  return useQuery({
    queryKey: getAdTitleAutocompleteKey(text),
    queryFn: ({ signal }) => fetchAdTitleAutocomplete(text, signal),
    placeholderData: keepPreviousData,
    retry: false,
  });
}
