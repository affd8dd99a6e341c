import { skipToken, useQuery } from '@tanstack/react-query';

import type { PersonalInfo } from '@/domain/personalInfo';
import type { AuthToken, UserRole } from '@/helpers/authSession';
import { useNotifyOnChangePropsWhenFocus } from '@/api/common';
import { requestEndpoint } from '@/api/http';
import { useRequestSession } from '@/api/useRequestSession';

export type PersonalInfoSession = { token?: AuthToken; role?: UserRole };

/** The entry of one session; without a session, the prefix of every session's entry. */
export function getCustomerPersonalInfoKey(session?: PersonalInfoSession) {
  if (!session) return ['customer-personal-info'] as const;
  return ['customer-personal-info', session.token ?? null, session.role ?? null] as const;
}

/** The endpoint's row sends the token alone, and only when it has the valid form. */
export async function fetchCustomerPersonalInfo(
  token: AuthToken,
  signal?: AbortSignal,
): Promise<PersonalInfo> {
  const reply = await requestEndpoint<PersonalInfo>('customer-personal-info', { session: { token }, signal });
  return reply.data;
}

/**
 * The signed-in customer's own record, for either role; a guest or a session without an active role
 * sends nothing. A failure stays a failure until the session changes or a writer refetches.
 */
export function usePersonalInfo() {
  const { token, role } = useRequestSession();
  const notifyOnChangeProps = useNotifyOnChangePropsWhenFocus();
  return useQuery({
    queryKey: getCustomerPersonalInfoKey({ token, role }),
    queryFn: token && role ? ({ signal }) => fetchCustomerPersonalInfo(token, signal) : skipToken,
    retry: false,
    notifyOnChangeProps,
  });
}
