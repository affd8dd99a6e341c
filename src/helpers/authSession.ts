/** Values and small rules shared by every piece of the login session. */

/** The session token as stored and sent: "Token " and 40 hexadecimal digits. */
export type AuthToken = string;

/**
 * The single list behind both the UserRole type and the runtime check in isUserRole, so a role
 * added here reaches both.
 */
export const SUPPORTED_USER_ROLES = ['customer', 'superuser'] as const;
export type UserRole = (typeof SUPPORTED_USER_ROLES)[number];

/** The body of a successful "login" (and "recovery-password-complete") reply. */
export type LoginReply = {
  token: string;
  roles: string[];
};

export const AUTHENTICATION_EXPIRED_WS_CLOSE_CODE = 4401;

export const UNSUPPORTED_ACCOUNT_ROLE_MESSAGE =
  'Для этой учётной записи нет поддерживаемой роли. Выйдите и войдите снова или обратитесь в поддержку.';

/**
 * Anchored at both ends with exactly one blank after the word, and blind to letter case. Outer
 * blanks are not allowed for, so callers trim first.
 */
const AUTH_TOKEN_PATTERN = /^token [0-9a-f]{40}$/i;
const RAW_TOKEN_PATTERN = /^[0-9a-f]{40}$/i;
const TOKEN_PREFIX_LENGTH = 'Token '.length;
const WEB_SOCKET_PROTOCOL_PREFIX = 'tior.auth.';

/**
 * Tests a trimmed copy but leaves the value as it was: a token that passes may still have outer
 * blanks, which is why the functions that cut the prefix trim again.
 */
export function isValidAuthToken(value: unknown): value is AuthToken {
  return typeof value === 'string' && AUTH_TOKEN_PATTERN.test(value.trim());
}

export function normalizeRawAuthToken(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  // Only blanks are removed; the letter case stays, which matters because
  // isAuthenticationResultCurrent compares exact text.
  return RAW_TOKEN_PATTERN.test(trimmed) ? trimmed : undefined;
}

/** The 40 hexadecimal digits of a stored token, as a login reply gives them. */
export function rawAuthTokenOf(token: AuthToken): string {
  // Cuts six characters without checking, so the token must already have passed isValidAuthToken.
  return token.trim().slice(TOKEN_PREFIX_LENGTH);
}

/** The sub-protocol that carries the token for clients that cannot send socket headers. */
export function getAuthWebSocketProtocol(token: unknown): string | undefined {
  if (!isValidAuthToken(token)) return undefined;
  return WEB_SOCKET_PROTOCOL_PREFIX + token.trim().slice(TOKEN_PREFIX_LENGTH);
}

export function isUserRole(value: unknown): value is UserRole {
  return typeof value === 'string' && (SUPPORTED_USER_ROLES as readonly string[]).includes(value);
}

/** Supported roles in their first-seen order, without repeats. */
export function normalizeUserRoles(value: unknown): UserRole[] {
  if (!Array.isArray(value)) return [];
  const roles: UserRole[] = [];
  for (const entry of value) {
    if (isUserRole(entry) && !roles.includes(entry)) roles.push(entry);
  }
  return roles;
}

/** The role that automatic login may pick without asking; no value means the user must choose. */
export function resolveAutomaticLoginRole(roles: unknown, preferredRole: unknown): UserRole | undefined {
  const normalized = normalizeUserRoles(roles);
  // Tested before the preference, so an account with one supported role gets it even when another
  // was remembered.
  if (normalized.length === 1) return normalized[0];
  if (isUserRole(preferredRole) && normalized.includes(preferredRole)) return preferredRole;
  return undefined;
}

type PersistedRoleFields = { needRole?: unknown; roleVariants?: unknown };

/**
 * The overloads let a caller with a definite record get a definite one back; undefined comes out
 * only if it could go in.
 */
export function sanitizePersistedRoleState<T extends PersistedRoleFields>(record: T): T;
export function sanitizePersistedRoleState<T extends PersistedRoleFields>(
  record: T | undefined,
): T | undefined;
export function sanitizePersistedRoleState<T extends PersistedRoleFields>(
  record: T | undefined,
): T | undefined {
  if (record == null) return record;
  const variants = normalizeUserRoles(record.roleVariants);
  const needRole = isUserRole(record.needRole) ? record.needRole : undefined;
  // An empty list says nothing about the role, so a supported one is kept. With a list the role
  // must be in it: "superuser" beside ['customer'] is dropped, and no other role is put in its
  // place.
  const keepRole = variants.length === 0 || (needRole !== undefined && variants.includes(needRole));
  return {
    ...record,
    needRole: keepRole ? needRole : undefined,
    roleVariants: variants.length > 0 ? variants : undefined,
  };
}

export function sanitizePersistedProfileState<T extends object>(record: T): Omit<T, 'authToken'>;
export function sanitizePersistedProfileState<T extends object>(
  record: T | undefined,
): Omit<T, 'authToken'> | undefined;
export function sanitizePersistedProfileState<T extends object>(
  record: T | undefined,
): Omit<T, 'authToken'> | undefined {
  if (record == null) return record;
  // The rest pattern builds a new object without the key and leaves the given record untouched.
  const { authToken: _dropped, ...rest } = record as T & { authToken?: unknown };
  return rest;
}

/**
 * Lives in memory only and starts again at 0 whenever the module is loaded, so an epoch must not
 * be stored and compared later.
 */
let authenticationEpoch = 0;

/**
 * Makes every epoch handed out before stale. Asynchronous work keeps the number it started with
 * and checks it through isAuthenticationSessionCurrent before applying its result.
 */
export function beginAuthenticationSession(): number {
  authenticationEpoch += 1;
  return authenticationEpoch;
}

export function getAuthenticationSessionEpoch(): number {
  return authenticationEpoch;
}

export function isAuthenticationSessionCurrent(epoch: number): boolean {
  return epoch === authenticationEpoch;
}

/**
 * The epoch catches a new session begun meanwhile; the token catches a change within the same
 * epoch. Two undefined tokens count as equal.
 */
export function isAuthenticationResultCurrent(
  epoch: number,
  currentToken: unknown,
  rememberedToken: unknown,
): boolean {
  return isAuthenticationSessionCurrent(epoch) && currentToken === rememberedToken;
}

type SerialQueue = <T>(operation: () => Promise<T>) => Promise<T>;

/** Each operation starts once the previous one settled; a failure is reported to its caller only. */
function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>) => {
    // Even on an idle queue the operation starts in a later microtask, never during the call. An
    // operation that awaits another one on its own queue would wait forever, because that one
    // stands behind it.
    const result = tail.then(operation);
    // The tail swallows the failure so that the next operation still runs, while the caller holds
    // the result with its rejection and must handle it.
    tail = result.catch(() => undefined);
    return result;
  };
}

/**
 * Two separate chains: a slow credential operation does not hold up notification-token work, and
 * no order is kept between them.
 */
export const enqueueCredentialOperation: SerialQueue = createSerialQueue();
export const enqueueNotificationTokenOperation: SerialQueue = createSerialQueue();

export function isAuthenticationExpiredWebSocketClose(event: { code?: number } | null | undefined): boolean {
  return event?.code === AUTHENTICATION_EXPIRED_WS_CLOSE_CODE;
}

/**
 * Any state other than exactly "active", including a missing one, keeps the socket closed even
 * with a valid token.
 */
export function canOpenAuthenticatedWebSocket(token: unknown, appState: string | null | undefined): boolean {
  return isValidAuthToken(token) && appState === 'active';
}
