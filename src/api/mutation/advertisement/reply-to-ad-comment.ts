/** The seller's answer to a question on their advertisement; without a session nothing is sent. */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { requestEndpoint, type RequestSession } from '@/api/http';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

export type ReplyToAdCommentBody = { commentId: number; text: string };

export type ReplyToAdCommentReply = { success?: boolean; error?: string };

/**
 * Takes the session as an argument rather than reading the store, so it can be called without
 * React. The text is passed on untrimmed.
 */
export async function postReplyToAdComment(
  body: ReplyToAdCommentBody,
  session: RequestSession,
): Promise<AxiosResponse<ReplyToAdCommentReply> | undefined> {
  // A missing token gives undefined, not an error, so a caller must check for a reply before
  // treating the answer as stored.
  if (!session.token) return undefined;
  return requestEndpoint<ReplyToAdCommentReply>('reply-to-ad-comment', {
    method: 'POST',
    data: body,
    session,
  });
}

export function useReplyToAdComment() {
  const store = useTypedStore();
  return useMutation({
    mutationFn: (body: ReplyToAdCommentBody) => {
      // Reading the store here, at the moment of sending, keeps the token and role current even if
      // the component has not rendered since they changed.
      const state = store.getState();
      return postReplyToAdComment(body, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
  });
}
