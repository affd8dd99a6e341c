/** GET "customer-feedbacks": the feedbacks left on one customer, in pages of 30. */
import { skipToken, useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { FEEDBACKS_PAGE_SIZE, getFeedbacksNextPage, type FeedbacksPage } from '@/domain/feedback';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

import type { CustomerId } from './customer-profile';

/** The prefix of every customer's feedback pages, for invalidation. */
export function getCustomerFeedbacksKeyPrefix() {
  return ['customer-feedbacks'] as const;
}

/**
 * Starts with the same string as the prefix above, which is what lets an invalidation by prefix
 * reach it. A missing token or role is stored as null, so undefined and null give one key.
 */
export function getCustomerFeedbacksKey(customerId: CustomerId | null | undefined, session: RequestSession) {
  return ['customer-feedbacks', customerId, session.token ?? null, session.role ?? null] as const;
}

export async function fetchCustomerFeedbacksPage(
  customerId: CustomerId,
  page: number,
  session: RequestSession,
  signal?: AbortSignal,
): Promise<FeedbacksPage> {
  const reply = await requestEndpoint<FeedbacksPage>('customer-feedbacks', {
    params: { customerId, page, pageSize: FEEDBACKS_PAGE_SIZE },
    session,
    signal,
  });
  return reply.data;
}

/** Nothing is asked until the customer's id is known. */
export function useCustomerFeedbacks(customerId: CustomerId | null | undefined) {
  // A change of token or role gives a new key, so loading starts again from page 1 unless that
  // session's pages are already cached.
  const session = useRequestSession();
  return useInfiniteQuery({
    queryKey: getCustomerFeedbacksKey(customerId, session),
    queryFn:
      typeof customerId === 'number' && Number.isFinite(customerId)
        ? ({ pageParam, signal }: QueryFunctionContext<readonly unknown[], number>) =>
            fetchCustomerFeedbacksPage(customerId, pageParam, session, signal)
        : skipToken,
    initialPageParam: 1,
    // pages.length is also the number of the last loaded page, since loading starts at 1: with one
    // page cached the rule gets 1 and decides whether page 2 exists.
    getNextPageParam: (lastPage, pages) => getFeedbacksNextPage(lastPage, pages.length),
  });
}
