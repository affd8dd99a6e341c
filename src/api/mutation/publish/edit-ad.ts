/** POST "edit-ad": the owner's changes as a multipart body; nothing is sent without a session token. */
import { useMutation } from '@tanstack/react-query';

import { requestEndpoint } from '@/api/http';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

/**
 * Posts a finished edit body and returns the reply's data, with a hook that supplies the session
 * from the store.
 */
export type EditAdReply = { success?: boolean };

export async function postEditAd(
  body: FormData,
  session: { token?: string | null; role?: string | null },
): Promise<EditAdReply | undefined> {
  // An empty token counts as missing too; the caller gets undefined, not an error.
  if (!session.token) return undefined;
  const response = await requestEndpoint<EditAdReply>('edit-ad', { method: 'POST', data: body, session });
  return response.data;
}

export function useEditAd() {
  const store = useTypedStore();
  return useMutation({
    mutationFn: (body: FormData) => {
      // Read when the mutation runs, so a login since the last render still counts.
      const state = store.getState();
      return postEditAd(body, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
    retry: false,
  });
}
