import { useQuery } from '@tanstack/react-query';

import type { HelpfulInfoPage } from '@/domain/helpfulInfo';
import { useNotifyOnChangePropsWhenFocus } from '@/api/common';
import { requestEndpoint } from '@/api/http';

/** Reference data: opening the menu again within ten minutes reads the cache. */
export const HELPFUL_INFO_FRESH_MS = 600_000;

export function getHelpfulInfoListKey() {
  return ['info'] as const;
}

export async function fetchHelpfulInfoList(signal?: AbortSignal): Promise<HelpfulInfoPage[]> {
  const reply = await requestEndpoint<HelpfulInfoPage[]>('info', { signal });
  return reply.data;
}

/** The server's help pages in its order, read without session headers. */
export function useHelpfulInfoList() {
  const notifyOnChangeProps = useNotifyOnChangePropsWhenFocus();
  return useQuery({
    queryKey: getHelpfulInfoListKey(),
    queryFn: ({ signal }) => fetchHelpfulInfoList(signal),
    staleTime: HELPFUL_INFO_FRESH_MS,
    gcTime: HELPFUL_INFO_FRESH_MS,
    notifyOnChangeProps,
  });
}
