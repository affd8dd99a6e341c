/** Marks the owner's unseen questions of one advertisement seen; without a session nothing is sent. */
import { useMutation } from '@tanstack/react-query';

import type { AdvertisementId } from '@/domain/advertisement';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

export type MarkAdCommentsViewedReply = { viewedCount: number };

export async function postMarkAdCommentsViewed(
  adId: AdvertisementId,
  session: RequestSession,
): Promise<MarkAdCommentsViewedReply | undefined> {
  // Resolves instead of throwing, so callers must tell undefined (nothing sent) from a reply such
  // as `{ viewedCount: 0 }` (sent, nothing was unseen).
  if (!session.token) return undefined;
  const response = await requestEndpoint<MarkAdCommentsViewedReply>('mark-ad-comments-viewed', {
    method: 'POST',
    data: { adId },
    session,
  });
  // Hands back the body alone, so an HTTP error has to be caught as a rejection and no status is
  // available on success.
  return response.data;
}

export function useMarkAdCommentsViewed() {
  const store = useTypedStore();
  return useMutation({
    mutationFn: (adId: AdvertisementId) => {
      // The state is read per call, not at render, so a token or role changed since then goes out
      // with the request.
      const state = store.getState();
      return postMarkAdCommentsViewed(adId, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
  });
}
