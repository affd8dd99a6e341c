/** The contract checks of a strict server: a known, live token on every authenticated call, and a held role. */
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import type { Account, DevState, IssuedToken, Role } from './state';

export type DevSession = { account: Account; token: IssuedToken; role: Role | undefined };

declare module 'fastify' {
  interface FastifyRequest {
    devSession?: DevSession;
  }
}

export const NOT_AUTHENTICATED_MESSAGE = 'Учётные данные не были предоставлены.';
export const INVALID_TOKEN_MESSAGE = 'Недопустимый токен.';
export const EXPIRED_TOKEN_MESSAGE = 'Срок действия сессии истёк. Войдите снова.';
export const ROLE_NOT_HELD_MESSAGE = 'У учётной записи нет этой роли.';

export function headerText(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** Sends the 401 or 403 answer and gives no session, or gives the session of the request. */
export function checkSession(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
  requiredRole?: Role,
): DevSession | undefined {
  const auth = state.authenticate(request.headers.authorization);
  if (auth.status !== 'ok') {
    const message =
      auth.status === 'missing'
        ? NOT_AUTHENTICATED_MESSAGE
        : auth.status === 'expired'
          ? EXPIRED_TOKEN_MESSAGE
          : INVALID_TOKEN_MESSAGE;
    void reply.code(401).send({ error: message });
    return undefined;
  }
  const role = headerText(request.headers.needrole);
  const held = (candidate: string | undefined) =>
    candidate === undefined || auth.account.roles.includes(candidate as Role);
  if (!held(role) || !held(requiredRole)) {
    void reply.code(403).send({ error: ROLE_NOT_HELD_MESSAGE });
    return undefined;
  }
  return { account: auth.account, token: auth.token, role: role as Role | undefined };
}

/** Who reads a page open to guests: a guest, or a session whose sent token is live and role held. */
export type Viewer = { session?: DevSession };

/** The reader of a page open to guests, or undefined once the 401 or 403 answer is sent. */
export function checkViewer(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): Viewer | undefined {
  if (state.authenticate(request.headers.authorization).status === 'missing') return {};
  const session = checkSession(state, request, reply);
  return session ? { session } : undefined;
}

/** Route guard: answers 401 or 403, or leaves the session on `request.devSession`. */
export function requireSession(state: DevState, requiredRole?: Role): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const session = checkSession(state, request, reply, requiredRole);
    if (session) request.devSession = session;
  };
}

export function sessionOf(request: FastifyRequest): DevSession {
  if (!request.devSession) throw new Error('route is missing its requireSession guard');
  return request.devSession;
}
