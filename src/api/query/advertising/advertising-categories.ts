/** GET "advertising/categories": the category tree placements are targeted at, for the superuser. */
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { AdvertisingCategoryNode } from '@/domain/advertisingCampaign';
import type { UserRole } from '@/helpers/authSession';
import { requestEndpoint } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

import { isAdvertisingAdminSession } from './advertising-manage';

/**
 * For one minute a newly mounted screen takes the tree from the cache without a request.
 */
export const ADVERTISING_CATEGORIES_STALE_TIME_MS = 60_000;

type Token = string | null | undefined;
type Role = UserRole | null | undefined;

/**
 * The session is part of the key, so a tree read under one token and role is not shown under
 * another.
 */
export function getAdvertisingCategoriesKey(token: Token, role: Role) {
  return ['advertising-categories', token, role] as const;
}

/**
 * Uses the same session check as the placement list, so for a guest or a customer the query stays
 * idle instead of collecting refusals. With retry off, the first failure is reported at once.
 */
export function advertisingCategoriesOptions(token: Token, role: Role) {
  return queryOptions({
    queryKey: getAdvertisingCategoriesKey(token, role),
    // Passing the signal on lets TanStack Query abort the request when its result is no longer
    // needed.
    queryFn: async ({ signal }) => {
      const response = await requestEndpoint<AdvertisingCategoryNode[]>('advertising/categories', {
        session: { token, role },
        signal,
      });
      return response.data;
    },
    enabled: isAdvertisingAdminSession(token, role),
    staleTime: ADVERTISING_CATEGORIES_STALE_TIME_MS,
    retry: false,
  });
}

export function useAdvertisingCategories() {
  const { token, role } = useRequestSession();
  return useQuery(advertisingCategoriesOptions(token, role));
}
