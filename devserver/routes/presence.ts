/** Presence periods: a POST while the app is in the foreground, a DELETE when the period ends. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { headerText, requireSession, sessionOf } from '../auth';
import type { RouteFamily } from '../context';

const PRESENCE_HEADER = 'x-presence-session-id';
export const MISSING_PRESENCE_ID_MESSAGE = 'Не указан идентификатор сеанса присутствия';

/**
 * This sends the refusal itself when the header is missing, so a caller that gets undefined must
 * stop and not answer again.
 */
function presenceIdOf(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const id = headerText(request.headers[PRESENCE_HEADER]);
  if (id === undefined) void reply.code(400).send({ error: MISSING_PRESENCE_ID_MESSAGE });
  return id;
}

export const presenceRoutes: RouteFamily = (app, { state }) => {
  app.post('/api/v1/presence-heartbeat', { preHandler: requireSession(state) }, async (request, reply) => {
    const id = presenceIdOf(request, reply);
    // Returning the reply tells Fastify that the answer has already been sent.
    if (id === undefined) return reply;
    const { account } = sessionOf(request);
    // The first heartbeat starts from a count of 0 and is therefore stored as 1.
    const record = state.presence.get(id) ?? { accountId: account.id, online: true, heartbeats: 0 };
    // Setting online again matters after a DELETE: the same id comes back online and its count
    // goes on, say from 3 to 4.
    state.presence.set(id, {
      ...record,
      online: true,
      heartbeats: record.heartbeats + 1,
      lastSeenAt: new Date().toISOString(),
    });
    return { online: true };
  });

  app.delete('/api/v1/presence-heartbeat', { preHandler: requireSession(state) }, async (request, reply) => {
    const id = presenceIdOf(request, reply);
    if (id === undefined) return reply;
    const { account } = sessionOf(request);
    const record = state.presence.get(id);
    // The record is kept and marked offline, so its count survives the end of the period. An id
    // never seen before is stored with 0 heartbeats.
    state.presence.set(id, {
      accountId: account.id,
      heartbeats: record?.heartbeats ?? 0,
      online: false,
      lastSeenAt: new Date().toISOString(),
    });
    return reply.code(204).send();
  });
};
