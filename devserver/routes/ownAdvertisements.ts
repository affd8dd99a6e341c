/**
 * The signed-in customer's own advertisements by status, and the setting that hides them from the public
 * profile. Only the token's own customer is answered, and only while acting as a customer.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { isHeldByModeration } from '../adSearch';
import { requireSession, ROLE_NOT_HELD_MESSAGE, sessionOf } from '../auth';
import { publicAdvertisement, requestOrigin, type StoredAdvertisement } from '../catalogue';
import type { RouteFamily } from '../context';
import { finishedModerationOf, OWN_ADS_PROCESSING_READS } from '../fixtures/ownAdvertisements';

export const UNKNOWN_OWN_ADS_STATUS_MESSAGE = 'Неизвестный статус объявлений.';
export const INVALID_PAGING_MESSAGE = 'Неверные параметры страницы.';
export const INVALID_VISIBILITY_MESSAGE = 'Укажите, скрывать ли объявления.';

const OWN_ADS_STATUSES = ['verification', 'active', 'sold', 'archive'] as const;
type OwnAdsStatus = (typeof OWN_ADS_STATUSES)[number];

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** Advertisements moderation has not passed need the owner's attention; the rest sort by their own status. */
export function ownAdsStatusOf(ad: StoredAdvertisement): OwnAdsStatus | undefined {
  if (ad.status === 'active') return isHeldByModeration(ad) ? 'verification' : 'active';
  return ad.status === 'sold' || ad.status === 'archive' ? ad.status : undefined;
}

function positiveInteger(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

const newestFirst = (a: StoredAdvertisement, b: StoredAdvertisement) =>
  (b.createdAt ?? '').localeCompare(a.createdAt ?? '') || b.id - a.id;

export const ownAdvertisementsRoutes: RouteFamily = (app, { state }) => {
  const asCustomer = { preHandler: requireSession(state, 'customer') };
  // Keyed by the record itself: a reset seeds new records, so every running check starts over.
  const moderationReads = new WeakMap<StoredAdvertisement, number>();

  /** A running check finishes after a few reads of the list, as the moderation service would meanwhile. */
  function advanceModeration(ad: StoredAdvertisement): void {
    const verdict = finishedModerationOf(ad.id);
    if (!verdict || ad.moderationStatus !== 'processing') return;
    const reads = (moderationReads.get(ad) ?? 0) + 1;
    moderationReads.set(ad, reads);
    if (reads > OWN_ADS_PROCESSING_READS) Object.assign(ad, verdict);
  }

  /** The own customer's session, or the 403 answer for one acting in another role. */
  function actsAsCustomer(request: FastifyRequest, reply: FastifyReply) {
    const session = sessionOf(request);
    if (session.role !== 'customer') {
      void reply.code(403).send({ error: ROLE_NOT_HELD_MESSAGE });
      return undefined;
    }
    return session;
  }

  app.get('/api/v1/own-advertisements', asCustomer, async (request, reply) => {
    const session = actsAsCustomer(request, reply);
    if (!session) return reply;
    const query = request.query as { status?: unknown; page?: unknown; pageSize?: unknown };
    const status = OWN_ADS_STATUSES.find((candidate) => candidate === query.status);
    if (!status) return reply.code(400).send({ error: UNKNOWN_OWN_ADS_STATUS_MESSAGE });
    const page = positiveInteger(query.page, 1);
    const pageSize = positiveInteger(query.pageSize, DEFAULT_PAGE_SIZE);
    if (page === undefined || pageSize === undefined || pageSize > MAX_PAGE_SIZE) {
      return reply.code(400).send({ error: INVALID_PAGING_MESSAGE });
    }
    const own = (state.advertisements as StoredAdvertisement[]).filter(
      (ad) => ad.sellerAccountId === session.account.id,
    );
    if (status === 'verification') own.forEach(advanceModeration);
    const found = own.filter((ad) => ownAdsStatusOf(ad) === status).sort(newestFirst);
    const start = (page - 1) * pageSize;
    const origin = requestOrigin(request);
    return {
      results: found.slice(start, start + pageSize).map((ad) => publicAdvertisement(state, ad, origin)),
      count: found.length,
      totalPages: Math.ceil(found.length / pageSize),
    };
  });

  app.post('/api/v1/customer-advertisement-visibility', asCustomer, async (request, reply) => {
    const session = actsAsCustomer(request, reply);
    if (!session) return reply;
    const value = (request.body as { hideAdvertisements?: unknown } | undefined)?.hideAdvertisements;
    if (typeof value !== 'boolean') return reply.code(400).send({ error: INVALID_VISIBILITY_MESSAGE });
    const customer = session.account.customer;
    if (!customer) return reply.code(403).send({ error: ROLE_NOT_HELD_MESSAGE });
    // The public profile reads `adsHidden`; the owner's own record keeps the setting itself.
    customer.hideAdvertisements = value;
    customer.adsHidden = value;
    return { hideAdvertisements: value };
  });
};
