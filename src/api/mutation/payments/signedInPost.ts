/**
 * The payment and order requests share one form: a JSON body sent as given with the plain session headers
 * read from the store at call time, nothing sent (and nothing resolved) without a stored token, the HTTP
 * reply handed back, no retry and no cache writes.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { Endpoint } from '@/api/endpoints';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

export type SignedInPost<Body, Reply> = (
  body: Body,
  session: RequestSession,
) => Promise<AxiosResponse<Reply> | undefined>;

export function signedInPost<Body, Reply = unknown>(endpoint: Endpoint): SignedInPost<Body, Reply> {
  return async (body, session) => {
    if (!session.token) return undefined;
    return requestEndpoint<Reply>(endpoint, { method: 'POST', data: body, session });
  };
}

export function useSignedInPostMutation<Body, Reply>(request: SignedInPost<Body, Reply>) {
  const store = useTypedStore();
  return useMutation({
    mutationFn: (body: Body) => {
      const state = store.getState();
      return request(body, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
    retry: false,
  });
}
