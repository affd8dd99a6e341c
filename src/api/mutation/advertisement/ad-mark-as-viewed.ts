/** Counts a view of the advertisement for the signed-in user; a guest's view is not sent. */
import { useMutation } from '@tanstack/react-query';

import type { AdvertisementId } from '@/domain/advertisement';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

export async function postAdMarkAsViewed(adId: AdvertisementId, session: RequestSession): Promise<void> {
  // Null, undefined and an empty string stop here; a malformed or expired token does not.
  if (!session.token) return;
  // The reply is dropped, so callers cannot tell a counted view from a skipped one; a failed
  // request still rejects.
  await requestEndpoint('ad-mark-as-viewed', { method: 'POST', data: { adId }, session });
}

export function useAdMarkAsViewed() {
  const store = useTypedStore();
  return useMutation({
    mutationFn: (adId: AdvertisementId) => {
      // Read inside the mutation, so a login after the render is seen.
      const state = store.getState();
      return postAdMarkAsViewed(adId, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
  });
}
