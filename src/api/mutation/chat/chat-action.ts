/**
 * The eight chat actions share one shape: a JSON body, the plain session headers read at call time (so an
 * action started after a role change carries the new role), no retry, and the reply body handed back.
 * Callers treat `success` false as a failure.
 */
import { useMutation } from '@tanstack/react-query';

import type { Endpoint, HttpMethod } from '@/api/endpoints';
import { requestEndpoint } from '@/api/http';

export type ChatActionReply = { success: boolean };

export function chatActionRequest<Body, Reply extends ChatActionReply>(
  endpoint: Endpoint,
  method: HttpMethod = 'POST',
): (body: Body) => Promise<Reply> {
  return async (body) => (await requestEndpoint<Reply>(endpoint, { method, data: body })).data;
}

export function useChatActionMutation<Body, Reply>(request: (body: Body) => Promise<Reply>) {
  return useMutation({ mutationFn: request, retry: false });
}
