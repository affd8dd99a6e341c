/*
 * Reads the list of premium plans through a cached query; no session is passed on, so entries
 * differ only by their parameters.
 */
import { useQuery } from '@tanstack/react-query';

import { requestEndpoint } from '@/api/http';

export type PremiumPlan = { id: number; title: string; cost: number };

/** Plans change rarely: fresh and kept for ten minutes. */
export const PREMIUM_PLANS_FRESH_MS = 600000;

/**
 * Params are compared by content: two equal records share one entry, and calls without params
 * share another.
 */
export function getPremiumPlansKey(params?: Record<string, unknown>) {
  return ['premium-plans', params] as const;
}

export async function fetchPremiumPlans(
  params?: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<PremiumPlan[]> {
  const reply = await requestEndpoint<PremiumPlan[]>('premium-plans', { params, signal });
  return reply.data;
}

export function usePremiumPlans(params?: Record<string, unknown>) {
  return useQuery({
    queryKey: getPremiumPlansKey(params),
    queryFn: ({ signal }) => fetchPremiumPlans(params, signal),
    staleTime: PREMIUM_PLANS_FRESH_MS,
    gcTime: PREMIUM_PLANS_FRESH_MS,
  });
}
