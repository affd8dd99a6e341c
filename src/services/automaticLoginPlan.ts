import {
  normalizeRawAuthToken,
  normalizeUserRoles,
  resolveAutomaticLoginRole,
  type UserRole,
} from '@/helpers/authSession';

/** What a start-up login reply leads to. */
export type AutomaticLoginPlan =
  | { kind: 'guest' }
  | { kind: 'complete'; token: string; roles: UserRole[]; role: UserRole }
  | { kind: 'chooseRole'; token: string; roles: UserRole[] };

/**
 * A reply without a usable token or role leaves a guest; an account with one role, or with the role
 * that was active before the restart, signs in with it; otherwise the user chooses.
 */
export function planAutomaticLogin(reply: unknown, restoredRole: unknown): AutomaticLoginPlan {
  const { token: rawToken, roles: rawRoles } = (typeof reply === 'object' && reply !== null ? reply : {}) as {
    token?: unknown;
    roles?: unknown;
  };
  const token = normalizeRawAuthToken(rawToken);
  const roles = normalizeUserRoles(rawRoles);
  if (token === undefined || roles.length === 0) return { kind: 'guest' };
  const role = resolveAutomaticLoginRole(roles, restoredRole);
  return role === undefined ? { kind: 'chooseRole', token, roles } : { kind: 'complete', token, roles, role };
}
