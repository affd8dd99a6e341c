/** GET "viewed-advertisements": the advertisements the signed-in user opened, newest first, not paged. */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { Advertisement } from '@/domain/advertisement';
import { useNotifyOnChangePropsWhenFocus } from '@/api/common';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

/**
 * Query keys match by their leading elements, so this one-element array selects the list of every
 * session at once.
 */
export function getViewedAdvertisementsKeyPrefix() {
  return ['viewed-advertisements'] as const;
}

/**
 * The token and role are part of the key, so each session has its own cached list and never sees
 * one loaded under another account. Null becomes undefined, which key hashing drops, so a null and
 * an undefined token share one entry.
 */
export function getViewedAdvertisementsKey(session: RequestSession) {
  return [
    ...getViewedAdvertisementsKeyPrefix(),
    { aToken: session.token ?? undefined, needRole: session.role ?? undefined },
  ] as const;
}

export async function fetchViewedAdvertisements(
  session: RequestSession,
  signal?: AbortSignal,
): Promise<Advertisement[]> {
  const reply = await requestEndpoint<Advertisement[]>('viewed-advertisements', { session, signal });
  // A body that is not an array counts as an empty list, so readers can map over the data
  // unchecked.
  return Array.isArray(reply.data) ? reply.data : [];
}

type ViewedOptions = Partial<UseQueryOptions<Advertisement[]>>;

/** Not retried; re-renders its screen only while focused. Options given by a caller override these. */
export function useViewedAdvertisements(options: ViewedOptions = {}) {
  const session = useRequestSession();
  const notifyOnChangeProps = useNotifyOnChangePropsWhenFocus();
  return useQuery({
    queryKey: getViewedAdvertisementsKey(session),
    queryFn: ({ signal }) => fetchViewedAdvertisements(session, signal),
    retry: false,
    notifyOnChangeProps,
    ...options,
  });
}
