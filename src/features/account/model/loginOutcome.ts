import {
  normalizeRawAuthToken,
  normalizeUserRoles,
  UNSUPPORTED_ACCOUNT_ROLE_MESSAGE,
  type UserRole,
} from '@/helpers/authSession';
import { getRequestErrorMessage } from '@/api/common';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

/** How a "login" request ended: with the reply body, or with the request's failure. */
export type LoginAttempt = { reply: unknown } | { failure: unknown };

/** What the login screen does next; every outcome plays its haptic. */
export type LoginOutcome =
  | { kind: 'failed'; haptic: 'error'; message: string }
  | { kind: 'signIn'; haptic: 'success'; token: string; roles: UserRole[]; role: UserRole }
  | { kind: 'chooseRole'; haptic: 'success'; token: string; roles: UserRole[] };

const failed = (message: string): LoginOutcome => ({ kind: 'failed', haptic: 'error', message });

/**
 * A failure shows the server's text, else the connection fallback (a time-out has no reply, so it gets the
 * fallback too); a reply without a usable token or role cannot sign in; one role signs in at once.
 */
export function resolveLoginOutcome(attempt: LoginAttempt): LoginOutcome {
  if ('failure' in attempt) return failed(getRequestErrorMessage(attempt.failure) ?? UNKNOWN_ERROR_MSG);
  const { token: rawToken, roles: rawRoles } = (
    typeof attempt.reply === 'object' && attempt.reply !== null ? attempt.reply : {}
  ) as { token?: unknown; roles?: unknown };
  const token = normalizeRawAuthToken(rawToken);
  const roles = normalizeUserRoles(rawRoles);
  if (token === undefined || roles.length === 0) return failed(UNSUPPORTED_ACCOUNT_ROLE_MESSAGE);
  if (roles.length === 1) return { kind: 'signIn', haptic: 'success', token, roles, role: roles[0] };
  return { kind: 'chooseRole', haptic: 'success', token, roles };
}

/** A confirmed role counts only when it is one this login offered. */
export function isOfferedRole(roles: readonly UserRole[], role: unknown): role is UserRole {
  return roles.some((offered) => offered === role);
}
