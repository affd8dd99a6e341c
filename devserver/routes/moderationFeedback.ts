/**
 * Reports and appeals: a customer reports someone else's active advertisement, the owner appeals a
 * rejection of its current revision. Each accepted one becomes an open case in the moderation queue.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { checkSession, ROLE_NOT_HELD_MESSAGE, type DevSession } from '../auth';
import type { StoredAdvertisement } from '../catalogue';
import type { RouteFamily } from '../context';
import type { StoredModerationCase } from '../moderationStore';
import type { DevState, Role } from '../state';
import { INVALID_AD_ID_MESSAGE, readAdId, UNKNOWN_AD_MESSAGE } from './favourites';

/**
 * Takes a customer's complaint or appeal through a chain of checks and files it with
 * state.moderation. Each checking helper either returns a value or sends the error itself and
 * returns undefined, so a handler must stop and return the reply on undefined. The order is role,
 * advertisement, ownership, status, then for appeals the revision, and the reason last; the first
 * failure decides the answer. No case is opened before openCase. The moderation queue's routes
 * reuse actingAs and findModeratedAd, so a change to either reaches them too.
 */
export const REPORT_REASON_CODES = [
  'prohibited_goods',
  'adult_content',
  'violence',
  'hate_extremism',
  'fraud',
  'external_contact',
  'misleading',
  'duplicate',
  'other',
];
export const APPEAL_REASON_CODES = ['incorrect_decision', 'context_needed', 'content_corrected', 'other'];

/**
 * LONG_COMMENT_MESSAGE spells out the same number, so the two change together.
 */
const COMMENT_MAX_LENGTH = 1000;
/** The revision of a record that never named one, as the advertisement page tells its owner. */
export const FIRST_MODERATION_REVISION = 1;

export const OWN_AD_REPORT_MESSAGE = 'Нельзя пожаловаться на своё объявление.';
export const INACTIVE_AD_REPORT_MESSAGE = 'Пожаловаться можно только на активное объявление.';
export const UNKNOWN_REASON_MESSAGE = 'Выберите причину из списка.';
export const LONG_COMMENT_MESSAGE = 'Комментарий не должен превышать 1000 символов.';
export const NOT_OWNER_APPEAL_MESSAGE = 'Обжаловать решение может только владелец объявления.';
export const NOT_REJECTED_MESSAGE = 'Обжаловать можно только отклонённое объявление.';
export const STALE_REVISION_MESSAGE = 'Редакция объявления изменилась.';

/** The session acting in exactly this role, or the 401 or 403 answer sent. */
export function actingAs(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
  role: Role,
): DevSession | undefined {
  const session = checkSession(state, request, reply, role);
  // The role is compared again because a session returned by checkSession need not be acting in
  // the requested one.
  if (session && session.role !== role) {
    void reply.code(403).send({ error: ROLE_NOT_HELD_MESSAGE });
    return undefined;
  }
  return session;
}

export function currentRevisionOf(ad: StoredAdvertisement): number {
  return typeof ad.moderationRevision === 'number' ? ad.moderationRevision : FIRST_MODERATION_REVISION;
}

type FeedbackBody = { adId?: unknown; reasonCode?: unknown; comment?: unknown; revision?: unknown };

/** The advertisement, or the 400 or 404 answer sent. */
export function findModeratedAd(
  state: DevState,
  value: unknown,
  reply: FastifyReply,
): StoredAdvertisement | undefined {
  // readAdId alone would accept the text "42"; a JSON body has to carry the number 42.
  const id = typeof value === 'number' ? readAdId(value) : undefined;
  if (id === undefined) {
    void reply.code(400).send({ error: INVALID_AD_ID_MESSAGE });
    return undefined;
  }
  const ad = state.advertisements.find((candidate) => candidate.id === id);
  // The 404 goes out here and the undefined result falls through to the return.
  if (!ad) void reply.code(404).send({ error: UNKNOWN_AD_MESSAGE });
  return ad as StoredAdvertisement | undefined;
}

type Reason = { reasonCode: string; comment: string };

/** The reason and the comment, or the 400 answer sent. */
function readReason(body: FeedbackBody, reasons: string[], reply: FastifyReply): Reason | undefined {
  // The default covers a missing comment only; an explicit null fails the text check below and is
  // refused.
  const { reasonCode, comment = '' } = body;
  if (typeof reasonCode !== 'string' || !reasons.includes(reasonCode)) {
    void reply.code(400).send({ error: UNKNOWN_REASON_MESSAGE });
    return undefined;
  }
  // Length counts UTF-16 units, so an emoji outside the basic plane takes two of the 1000.
  if (typeof comment !== 'string' || comment.length > COMMENT_MAX_LENGTH) {
    void reply.code(400).send({ error: LONG_COMMENT_MESSAGE });
    return undefined;
  }
  return { reasonCode, comment };
}

export const moderationFeedbackRoutes: RouteFamily = (app, { state }) => {
  /** An accepted report or appeal, filed on the advertisement's current revision. */
  const openCase = (kind: StoredModerationCase['kind'], ad: StoredAdvertisement, reason: Reason) => {
    // The revision is read at filing time, so the case names the number as it stood before any
    // later decision raises it.
    const opened = state.moderation.open({ kind, adId: ad.id, revision: currentRevisionOf(ad), ...reason });
    return { id: opened.id, status: 'open' };
  };

  app.post('/api/v1/ad-report', async (request, reply) => {
    const session = actingAs(state, request, reply, 'customer');
    if (!session) return reply;
    const body = (request.body ?? {}) as FeedbackBody;
    const ad = findModeratedAd(state, body.adId, reply);
    if (!ad) return reply;
    // Ownership is tested before status, so an owner gets 403 whatever state the advertisement is
    // in.
    if (ad.sellerAccountId === session.account.id) {
      return reply.code(403).send({ error: OWN_AD_REPORT_MESSAGE });
    }
    if (ad.status !== 'active') return reply.code(400).send({ error: INACTIVE_AD_REPORT_MESSAGE });
    const reason = readReason(body, REPORT_REASON_CODES, reply);
    if (!reason) return reply;
    return openCase('report', ad, reason);
  });

  app.post('/api/v1/moderation/appeal', async (request, reply) => {
    const session = actingAs(state, request, reply, 'customer');
    if (!session) return reply;
    const body = (request.body ?? {}) as FeedbackBody;
    const ad = findModeratedAd(state, body.adId, reply);
    if (!ad) return reply;
    if (ad.sellerAccountId !== session.account.id) {
      return reply.code(403).send({ error: NOT_OWNER_APPEAL_MESSAGE });
    }
    if (ad.moderationStatus !== 'rejected') return reply.code(412).send({ error: NOT_REJECTED_MESSAGE });
    // Strict comparison: the text "2" does not equal revision 2, and a missing revision is refused
    // too. For a record without a number the body has to name 1.
    if (body.revision !== currentRevisionOf(ad)) {
      return reply.code(409).send({ error: STALE_REVISION_MESSAGE });
    }
    const reason = readReason(body, APPEAL_REASON_CODES, reply);
    if (!reason) return reply;
    return openCase('appeal', ad, reason);
  });
};
