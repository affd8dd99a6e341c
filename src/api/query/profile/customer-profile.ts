/**
 * The public record of one customer, shared by every seller card and public page that shows the same
 * customer, and kept fresh every 30 s while the app is in the foreground.
 */
import { skipToken, useQuery } from '@tanstack/react-query';

import type { Customer } from '@/domain/advertisement';
import type { UserRole } from '@/helpers/authSession';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export const CUSTOMER_PROFILE_REFETCH_MS = 30000;
/**
 * A record this young is not asked for again when another card or page of the same customer mounts: the
 * seller card on an advertisement and the seller's page then share one reply.
 */
export const CUSTOMER_PROFILE_FRESH_MS = CUSTOMER_PROFILE_REFETCH_MS;

const EMPTY_REPLY_MESSAGE = 'The customer profile reply holds no record';

export type CustomerId = Customer['id'];

/**
 * Every token and role variant of one customer, or of every customer without an id: what a saved shop, a
 * sent feedback or a logout invalidates.
 */
export function getCustomerProfileKeyPrefix(customerId?: CustomerId) {
  return customerId === undefined
    ? (['customer-profile'] as const)
    : (['customer-profile', customerId] as const);
}

export function getCustomerProfileKey(
  customerId: CustomerId | null | undefined,
  token: string | null | undefined,
  role: UserRole | null | undefined,
) {
  return ['customer-profile', customerId, token, role] as const;
}

export async function fetchCustomerProfile(
  customerId: CustomerId,
  session: RequestSession,
  signal?: AbortSignal,
): Promise<Customer> {
  const reply = await requestEndpoint<Customer>('customer-profile', {
    params: { customerId },
    session,
    signal,
  });
  // A reply without a record (an empty body from a proxy, say) is a failure: the card keeps what it had.
  if (typeof reply.data !== 'object' || reply.data === null) throw new Error(EMPTY_REPLY_MESSAGE);
  return reply.data;
}

function isCustomerId(value: unknown): value is CustomerId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** None before the first reply or after a failed first request; a later failure keeps the last record. */
export function useCustomerProfile(customerId: CustomerId | null | undefined) {
  const { token, role } = useRequestSession();
  return useQuery({
    queryKey: getCustomerProfileKey(customerId, token, role),
    queryFn: isCustomerId(customerId)
      ? ({ signal }) => fetchCustomerProfile(customerId, { token, role }, signal)
      : skipToken,
    // The query cache counts the app as focused only in the foreground, so the refetch pauses behind it.
    refetchInterval: CUSTOMER_PROFILE_REFETCH_MS,
    staleTime: CUSTOMER_PROFILE_FRESH_MS,
  });
}
