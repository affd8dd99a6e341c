/*
 * Asks the server by POST to price a balance top-up and keeps the reply in the query cache. The
 * hook reads token and role once per render and uses that one pair for both the key and the
 * request, so a quote is stored under the session that asked for it.
 */
import { useQuery } from '@tanstack/react-query';

import { useNotifyOnChangePropsWhenFocus } from '@/api/common';
import { requestEndpoint } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export type CostForBuyBalanceBody = Record<string, unknown>;
type Session = { token?: string | null; role?: string | null };

/**
 * A missing token or role becomes null, so undefined and null lead to the same entry.
 */
export function getCostForBuyBalanceKey(body: CostForBuyBalanceBody, session: Session) {
  return ['cost-for-buy-balance', body, session.token ?? null, session.role ?? null] as const;
}

export async function fetchCostForBuyBalance(
  body: CostForBuyBalanceBody,
  session: Session,
  signal?: AbortSignal,
): Promise<unknown> {
  return (await requestEndpoint('cost-for-buy-balance', { method: 'POST', data: body, session, signal }))
    .data;
}

/** The price of a balance top-up as the server quotes it; the token and role go as stored. */
export function useCostForBuyBalance(body: CostForBuyBalanceBody) {
  const { token, role } = useRequestSession();
  const notifyOnChangeProps = useNotifyOnChangePropsWhenFocus();
  const session = { token, role };
  return useQuery({
    queryKey: getCostForBuyBalanceKey(body, session),
    queryFn: ({ signal }) => fetchCostForBuyBalance(body, session, signal),
    notifyOnChangeProps,
  });
}
