/** POST "publish-ad": a new advertisement as a multipart body; nothing is sent without a session token. */
import { useMutation } from '@tanstack/react-query';

import { requestEndpoint } from '@/api/http';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

/**
 * Posts a finished advertisement body and returns the reply's data, including the new id when the
 * server gives one; the hook adds the current session.
 */
export type PublishAdReply = { success?: boolean; adId?: number };

export async function postPublishAd(
  body: FormData,
  session: { token?: string | null; role?: string | null },
): Promise<PublishAdReply | undefined> {
  // Without a token the result is undefined and no error is thrown, so a caller must check the
  // reply.
  if (!session.token) return undefined;
  const response = await requestEndpoint<PublishAdReply>('publish-ad', {
    method: 'POST',
    data: body,
    session,
  });
  return response.data;
}

export function usePublishAd() {
  const store = useTypedStore();
  return useMutation({
    mutationFn: (body: FormData) => {
      // The session is taken at the moment of sending, not at render.
      const state = store.getState();
      return postPublishAd(body, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
    retry: false,
  });
}
