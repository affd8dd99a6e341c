/** The customer's favourite advertisements. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { publicAdvertisement, requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';
import type { DevState } from '../state';

/**
 * Serves three routes that list, add and drop the favourites kept as ids in the session account's
 * favouriteAdIds. The requireSession hook runs before each handler, which is what lets sessionOf
 * supply the account. Adding and dropping first pass the raw id through knownAdId, which either
 * yields a usable id or has already sent the error, so the handlers then just return the reply.
 * Both answer with the id and can be repeated with the same outcome.
 */
export const INVALID_AD_ID_MESSAGE = 'Укажите объявление.';
export const UNKNOWN_AD_MESSAGE = 'Объявление не найдено.';

/** A whole positive id, from a JSON number or a query text of digits. */
export function readAdId(value: unknown): number | undefined {
  // Text such as "007" becomes 7, while "-3" and "1.5" fail the pattern, stay text and end as
  // undefined. The JSON numbers 0 and 1.5 and anything beyond 2^53 - 1 fail the second check.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The id of a known advertisement, or the 400 or 404 answer sent. */
function knownAdId(state: DevState, value: unknown, reply: FastifyReply): number | undefined {
  const id = readAdId(value);
  if (id === undefined) {
    void reply.code(400).send({ error: INVALID_AD_ID_MESSAGE });
    return undefined;
  }
  if (!state.advertisements.some((ad) => ad.id === id)) {
    void reply.code(404).send({ error: UNKNOWN_AD_MESSAGE });
    return undefined;
  }
  return id;
}

export const favouritesRoutes: RouteFamily = (app, { state }) => {
  const asCustomer = { preHandler: requireSession(state, 'customer') };

  app.get('/api/v1/favourites', asCustomer, async (request) =>
    state
      .favouritesOf(sessionOf(request).account)
      .map((ad) => ({ ad: publicAdvertisement(state, ad, requestOrigin(request)) })),
  );

  app.put('/api/v1/favourites', asCustomer, async (request: FastifyRequest, reply) => {
    const body = request.body as { adId?: unknown } | undefined;
    const id = knownAdId(state, body?.adId, reply);
    if (id === undefined) return reply;
    const { account } = sessionOf(request);
    if (!account.favouriteAdIds.includes(id)) account.favouriteAdIds.push(id);
    return { adId: id };
  });

  app.delete('/api/v1/favourites', asCustomer, async (request: FastifyRequest, reply) => {
    const query = request.query as { adId?: unknown };
    const id = knownAdId(state, query.adId, reply);
    if (id === undefined) return reply;
    const { account } = sessionOf(request);
    account.favouriteAdIds = account.favouriteAdIds.filter((favouriteId) => favouriteId !== id);
    return { adId: id };
  });
};
