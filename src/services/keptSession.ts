/**
 * The session a browser tab keeps across its page loads: the token and the roles, never a password.
 * Written by every completed login or role change and forgotten by every local clear.
 */
import {
  isUserRole,
  isValidAuthToken,
  normalizeUserRoles,
  type AuthToken,
  type UserRole,
} from '@/helpers/authSession';
import { deleteKeptSession, readKeptSession, writeKeptSession } from '@/platform/keptSession';

export type KeptSession = { token: AuthToken; role: UserRole; roles: UserRole[] };

export function keepSession({ token, role, roles }: KeptSession): void {
  writeKeptSession(JSON.stringify({ token, role, roles }));
}

/** The kept session, or none when nothing is kept or the entry is not one this app wrote. */
export function readSession(): KeptSession | undefined {
  const text = readKeptSession();
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { token, role, roles } = value as Record<string, unknown>;
    const offered = normalizeUserRoles(roles);
    if (!isValidAuthToken(token) || !isUserRole(role) || !offered.includes(role)) return undefined;
    return { token: token.trim(), role, roles: offered };
  } catch {
    return undefined;
  }
}

export function forgetSession(): void {
  deleteKeptSession();
}
