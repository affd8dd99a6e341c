/**
 * The advertisement page: the detail and preview reads, the view counter and the owner's unseen questions.
 * A guest may read; a token that is sent must be live and its role held. Only the owner is told the
 * moderation revision and the count of unseen questions.
 */
import type { FastifyReply } from 'fastify';

import { isHeldByModeration } from '../adSearch';
import { checkViewer, requireSession, sessionOf, type Viewer } from '../auth';
import { publicAdvertisement, requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';
import type { Advertisement, DevState } from '../state';
import { INVALID_AD_ID_MESSAGE, readAdId, UNKNOWN_AD_MESSAGE } from './favourites';

export const DELETED_AD_MESSAGE = 'Объявление удалено.';
export const NOT_AD_OWNER_MESSAGE = 'Это объявление другого пользователя.';

/** The stored status of an advertisement its owner deleted: it stays known, and is answered with 410. */
export const DELETED_AD_STATUS = 'delete';

/** The revision an owner's reply names when the stored record carries none. */
const FIRST_MODERATION_REVISION = 1;
const SIMILAR_ADS_LIMIT = 10;
const OWNER_ONLY_FIELDS = [
  'moderationRevision',
  'newQuestionsCount',
  'moderationFindings',
  'moderationFeedback',
];

/** The stored record of a live advertisement, or the 400, 404 or 410 answer sent. */
function findAd(state: DevState, value: unknown, reply: FastifyReply): Advertisement | undefined {
  const id = readAdId(value);
  if (id === undefined) {
    void reply.code(400).send({ error: INVALID_AD_ID_MESSAGE });
    return undefined;
  }
  const ad = state.advertisements.find((candidate) => candidate.id === id);
  if (!ad) {
    void reply.code(404).send({ error: UNKNOWN_AD_MESSAGE });
    return undefined;
  }
  if (ad.status === DELETED_AD_STATUS) {
    void reply.code(410).send({ error: DELETED_AD_MESSAGE });
    return undefined;
  }
  return ad;
}

function withoutOwnerFields(record: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...record };
  for (const field of OWNER_ONLY_FIELDS) delete copy[field];
  return copy;
}

function detailReply(state: DevState, ad: Advertisement, viewer: Viewer, origin: string) {
  const isOwner = viewer.session?.account.id === ad.sellerAccountId;
  const similarAds = state.advertisements
    .filter(
      (other) =>
        other.id !== ad.id &&
        other.status === 'active' &&
        !isHeldByModeration(other) &&
        other.categoryId === ad.categoryId,
    )
    .slice(0, SIMILAR_ADS_LIMIT)
    .map((other) => withoutOwnerFields(publicAdvertisement(state, other, origin)));
  const record = { ...publicAdvertisement(state, ad, origin), similarAds };
  if (!isOwner) return withoutOwnerFields(record);
  return {
    ...record,
    moderationRevision: ad.moderationRevision ?? FIRST_MODERATION_REVISION,
    newQuestionsCount: ad.newQuestionsCount ?? 0,
  };
}

export const advertisementRoutes: RouteFamily = (app, { state }) => {
  for (const endpoint of ['ad-detail', 'ad-preview']) {
    app.get(`/api/v1/${endpoint}`, async (request, reply) => {
      const viewer = checkViewer(state, request, reply);
      if (!viewer) return reply;
      const ad = findAd(state, (request.query as { id?: unknown }).id, reply);
      if (!ad) return reply;
      return detailReply(state, ad, viewer, requestOrigin(request));
    });
  }

  const signedIn = { preHandler: requireSession(state) };

  app.post('/api/v1/ad-mark-as-viewed', signedIn, async (request, reply) => {
    const ad = findAd(state, (request.body as { adId?: unknown } | undefined)?.adId, reply);
    if (!ad) return reply;
    ad.viewCounter = (typeof ad.viewCounter === 'number' ? ad.viewCounter : 0) + 1;
    const accountId = sessionOf(request).account.id;
    const viewed = (state.viewedAdIds.get(accountId) ?? []).filter((id) => id !== ad.id);
    state.viewedAdIds.set(accountId, [...viewed, ad.id]);
    return { success: true };
  });

  app.post('/api/v1/mark-ad-comments-viewed', signedIn, async (request, reply) => {
    const ad = findAd(state, (request.body as { adId?: unknown } | undefined)?.adId, reply);
    if (!ad) return reply;
    if (ad.sellerAccountId !== sessionOf(request).account.id) {
      return reply.code(403).send({ error: NOT_AD_OWNER_MESSAGE });
    }
    const viewedCount = typeof ad.newQuestionsCount === 'number' ? ad.newQuestionsCount : 0;
    ad.newQuestionsCount = 0;
    return { viewedCount };
  });
};
