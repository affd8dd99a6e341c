/** The questions of one advertisement, cached under ["ad-comment-list", {adId}, token, role]. */
import { useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { AdCommentPage } from '@/domain/adComment';
import type { AdvertisementId } from '@/domain/advertisement';
import type { UserRole } from '@/helpers/authSession';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export const AD_COMMENT_PAGE_SIZE = 20;

/**
 * A missing id is allowed here, so a screen can call the hook before its id is known. The query
 * then stays idle.
 */
export type AdCommentListInput = { adId?: AdvertisementId | null };

type Token = string | null | undefined;
type Role = UserRole | null | undefined;

/** Every question list of every advertisement. */
export function getAdCommentListKeyPrefix() {
  return ['ad-comment-list'] as const;
}

/** Every token and role variant of one advertisement's list. */
export function getAdCommentListAdPrefix(adId: AdvertisementId) {
  // The id sits inside an object exactly as in the full key. TanStack Query matches keys from the
  // front and compares objects by content, so both places must keep this shape or invalidation
  // finds nothing.
  return ['ad-comment-list', { adId }] as const;
}

/**
 * Token and role belong to the key because they also go out with the request. Another session
 * therefore reads its own entry.
 */
export function getAdCommentListKey(input: AdCommentListInput, token: Token, role: Role) {
  return ['ad-comment-list', { adId: input.adId }, token, role] as const;
}

export async function fetchAdCommentPage(
  page: number,
  input: AdCommentListInput,
  session: RequestSession,
  signal?: AbortSignal,
): Promise<AdCommentPage> {
  const response = await requestEndpoint<AdCommentPage>('ad-comment-list', {
    params: { page, pageSize: AD_COMMENT_PAGE_SIZE, adId: input.adId },
    session,
    signal,
  });
  return response.data;
}

export function useAdCommentList(input: AdCommentListInput) {
  const { token, role } = useRequestSession();
  return useInfiniteQuery({
    queryKey: getAdCommentListKey(input, token, role),
    queryFn: ({ pageParam, signal }: QueryFunctionContext<readonly unknown[], number>) =>
      fetchAdCommentPage(pageParam, input, { token, role }, signal),
    initialPageParam: 1,
    // Pages count from 1, so the number already loaded gives the next page: with 2 loaded of 3 it
    // is 3, with 3 of 3 it is undefined and loading ends. An empty list with 0 total pages also
    // stops after the first.
    getNextPageParam: (lastPage, pages) =>
      pages.length < lastPage.totalPages ? pages.length + 1 : undefined,
    enabled: typeof input.adId === 'number',
  });
}
