/**
 * The owner's status changes. Only the owner may change an advertisement; an archived or sold one leaves
 * the public lists, and a deleted one stays stored and is answered with 410 from then on.
 */
import { requireSession, sessionOf } from '../auth';
import type { StoredAdvertisement } from '../catalogue';
import type { RouteFamily } from '../context';
import { DELETED_AD_MESSAGE, DELETED_AD_STATUS, NOT_AD_OWNER_MESSAGE } from './advertisement';
import { INVALID_AD_ID_MESSAGE, readAdId, UNKNOWN_AD_MESSAGE } from './favourites';

export const UNKNOWN_STATUS_MESSAGE = 'Неизвестный статус объявления.';

const STATUSES = new Set(['active', 'archive', 'sold', DELETED_AD_STATUS]);

export const adStatusRoutes: RouteFamily = (app, { state }) => {
  app.post('/api/v1/ad-change-status', { preHandler: requireSession(state) }, async (request, reply) => {
    const body = (request.body ?? {}) as { adId?: unknown; status?: unknown };
    const adId = readAdId(body.adId);
    if (adId === undefined) return reply.code(400).send({ error: INVALID_AD_ID_MESSAGE });
    if (typeof body.status !== 'string' || !STATUSES.has(body.status)) {
      return reply.code(400).send({ error: UNKNOWN_STATUS_MESSAGE });
    }
    const ad = (state.advertisements as StoredAdvertisement[]).find((candidate) => candidate.id === adId);
    if (!ad) return reply.code(404).send({ error: UNKNOWN_AD_MESSAGE });
    if (ad.sellerAccountId !== sessionOf(request).account.id) {
      return reply.code(403).send({ error: NOT_AD_OWNER_MESSAGE });
    }
    if (ad.status === DELETED_AD_STATUS) return reply.code(410).send({ error: DELETED_AD_MESSAGE });
    ad.status = body.status;
    return { success: true };
  });
};
