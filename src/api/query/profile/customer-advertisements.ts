/** GET "customer-advertisements": a customer's public advertisements, in pages of 30. */
import { skipToken, useInfiniteQuery, type QueryFunctionContext } from '@tanstack/react-query';

import type { Advertisement } from '@/domain/advertisement';
import { getFeedbacksNextPage } from '@/domain/feedback';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

import type { CustomerId } from './customer-profile';

export const CUSTOMER_ADS_PAGE_SIZE = 30;

export type CustomerAdsPage = { results?: Advertisement[]; totalPages?: number };

/** Every customer, token and role variant, for invalidation. */
export function getCustomerAdvertisementsKeyPrefix() {
  return ['customer-advertisements'] as const;
}

export function getCustomerAdvertisementsKey(
  customerId: CustomerId | null | undefined,
  session: RequestSession,
) {
  return [
    ...getCustomerAdvertisementsKeyPrefix(),
    customerId,
    session.token ?? null,
    session.role ?? null,
  ] as const;
}

export async function fetchCustomerAdvertisementsPage(
  customerId: CustomerId,
  page: number,
  session: RequestSession,
  signal?: AbortSignal,
): Promise<CustomerAdsPage> {
  const reply = await requestEndpoint<CustomerAdsPage>('customer-advertisements', {
    params: { customerId, page, pageSize: CUSTOMER_ADS_PAGE_SIZE },
    session,
    signal,
  });
  return reply.data;
}

/** Nothing is asked until the customer's id is known and the caller allows it. */
export function useCustomerAdvertisements(customerId: CustomerId | null | undefined, enabled = true) {
  const session = useRequestSession();
  return useInfiniteQuery({
    queryKey: getCustomerAdvertisementsKey(customerId, session),
    queryFn:
      enabled && typeof customerId === 'number' && Number.isFinite(customerId)
        ? ({ pageParam, signal }: QueryFunctionContext<readonly unknown[], number>) =>
            fetchCustomerAdvertisementsPage(customerId, pageParam, session, signal)
        : skipToken,
    initialPageParam: 1,
    // The same paging rule as the feedbacks: one more page while fewer are loaded than the reply counts.
    getNextPageParam: (lastPage, pages) => getFeedbacksNextPage(lastPage, pages.length),
  });
}
