/** POST "suggest-subdivision": categories that fit a typed advertisement title. */
import { useQuery } from '@tanstack/react-query';

import type { CategoryLevel, CategoryPathItem } from '@/domain/categoryPath';
import type { Subdivision } from '@/domain/subdivision';
import {
  getSuggestQStrCacheText,
  isSuggestQStrLongEnough,
  normalizeSuggestQStr,
} from '@/domain/titleSuggestions';
import { requestEndpoint } from '@/api/http';

/** A suggested category: its path lists the ancestors and may already end with the suggestion itself. */
export type SubdivisionSuggestion = Partial<Subdivision> & {
  id: number;
  name: string;
  level: CategoryLevel;
  path?: CategoryPathItem[];
};

/** A reply for the same words is reused for a minute while the customer edits the title. */
export const SUGGEST_SUBDIVISION_STALE_TIME_MS = 60_000;

export function getSuggestSubdivisionKey(title: string | null | undefined) {
  return ['suggest-subdivision', getSuggestQStrCacheText(title)] as const;
}

export async function fetchSuggestSubdivision(
  title: string | null | undefined,
  signal?: AbortSignal,
): Promise<SubdivisionSuggestion[]> {
  const response = await requestEndpoint<SubdivisionSuggestion[]>('suggest-subdivision', {
    method: 'POST',
    data: { qStr: normalizeSuggestQStr(title) },
    signal,
  });
  return Array.isArray(response.data) ? response.data : [];
}

export function useSuggestSubdivision(qStr: string | null | undefined) {
  return useQuery({
    queryKey: getSuggestSubdivisionKey(qStr),
    // The signal makes the library abort a request whose reply nobody waits for any more.
    queryFn: ({ signal }) => fetchSuggestSubdivision(qStr, signal),
    enabled: isSuggestQStrLongEnough(qStr),
    staleTime: SUGGEST_SUBDIVISION_STALE_TIME_MS,
    refetchOnWindowFocus: false,
    retry: false,
  });
}
