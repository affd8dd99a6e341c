import type { AuthToken, UserRole } from '@/helpers/authSession';

export type CustomerProfileSession = { token?: AuthToken; role?: UserRole };

/**
 * A customer's public profile: ["customer-profile", customerId, token, role]. Without a session, the
 * prefix of every session's entry of that customer; without an id, of every customer.
 */
export function getCustomerProfileKey(customerId?: number, session?: CustomerProfileSession) {
  if (customerId === undefined) return ['customer-profile'] as const;
  if (!session) return ['customer-profile', customerId] as const;
  return ['customer-profile', customerId, session.token ?? null, session.role ?? null] as const;
}
