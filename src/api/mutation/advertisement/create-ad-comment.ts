/** Asks an advertisement's seller a public question; without a session nothing is sent. */
import { useMutation, type QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { insertCommentIntoList, type AdComment, type AdCommentListData } from '@/domain/adComment';
import type { AdvertisementId } from '@/domain/advertisement';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { getAdCommentListAdPrefix } from '@/api/query/advertisement/ad-comment-list';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

export type CreateAdCommentBody = { text: string; adId: AdvertisementId };

export type CreateAdCommentReply = { success?: boolean; comment?: AdComment; error?: string };

export async function postCreateAdComment(
  body: CreateAdCommentBody,
  session: RequestSession,
): Promise<AxiosResponse<CreateAdCommentReply> | undefined> {
  if (!session.token) return undefined;
  return requestEndpoint<CreateAdCommentReply>('create-ad-comment', { method: 'POST', data: body, session });
}

export function useCreateAdComment() {
  const store = useTypedStore();
  return useMutation({
    mutationFn: (body: CreateAdCommentBody) => {
      const state = store.getState();
      return postCreateAdComment(body, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
  });
}

/**
 * Puts a confirmed question at the head of every cached list of the advertisement, whatever its token and
 * role; the lists no screen shows are fetched again, the shown one keeps the inserted question.
 */
export function addCommentToCache(client: QueryClient, adId: AdvertisementId, comment: AdComment): void {
  const filters = { queryKey: getAdCommentListAdPrefix(adId) };
  client.setQueriesData<AdCommentListData>(filters, (data) => insertCommentIntoList(data, comment));
  void client.invalidateQueries({ ...filters, refetchType: 'inactive' });
}
