import type { UserRole } from '@/helpers/authSession';

export type TabName = 'main' | 'favourites' | 'publish' | 'messages' | 'profile';

/** The tabs a role sees, in bar order; a guest sees the customer's set. */
export const TABS_BY_ROLE: Readonly<Record<UserRole, readonly TabName[]>> = Object.freeze({
  customer: Object.freeze(['main', 'favourites', 'publish', 'messages', 'profile'] as const),
  superuser: Object.freeze(['main', 'profile'] as const),
});
