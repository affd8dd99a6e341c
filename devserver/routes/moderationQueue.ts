/**
 * The superuser's moderation queue: every moderated advertisement with its open cases, filtered and paged,
 * the queue's statistics, a moderator's decision and a new run of the automatic check. Decisions and
 * retries name the revision they were made on, and a stale one is refused with 409.
 */
import type { FastifyReply } from 'fastify';

import { publicAdvertisement, requestOrigin, type StoredAdvertisement } from '../catalogue';
import type { RouteFamily } from '../context';
import type { StoredModerationCase } from '../moderationStore';
import type { DevState } from '../state';
import { actingAs, findModeratedAd, STALE_REVISION_MESSAGE } from './moderationFeedback';

/**
 * Gives a superuser a read side and a write side over the moderated advertisements. Reading
 * filters the records, joins each with its open cases and adds summary figures; writing goes
 * through moveOn, which sets the status and raises the revision in place on the shared state. That
 * revision works as an optimistic lock: decision and retry both require namedCurrentRevision to
 * match before they change anything. As in the feedback routes, a helper that is given the reply
 * and returns undefined has already sent the error, and the handler then just returns the reply.
 */
export const INVALID_QUEUE_PAGING_MESSAGE = 'Неверные параметры страницы.';
export const INVALID_DECISION_MESSAGE = 'Неверное решение модератора.';
export const UNKNOWN_CASE_MESSAGE = 'Обращение не найдено или уже закрыто.';
export const RETRY_NOT_ALLOWED_MESSAGE = 'Повторная проверка доступна только для ошибок и ручной проверки.';

const DECISIONS = ['approved', 'rejected', 'manual_review'];
const RETRY_STATUSES = ['error', 'manual_review'];
/**
 * One lower-case letter plus 1 to 63 more characters, 2 to 64 in total, so "a" and "Fraud" fail
 * while "fraud" passes.
 */
const REASON_CODE = /^[a-z][a-z0-9_]{1,63}$/;
const NOTE_MAX_LENGTH = 1000;
const MAX_PAGE_SIZE = 100;

type QueueQuery = Partial<
  Record<'page' | 'pageSize' | 'status' | 'mediaKind' | 'search' | 'reasonCode', string>
>;

/**
 * Filtering also yields a new array, so the queue's in-place sort leaves the order of
 * state.advertisements alone.
 */
const moderated = (state: DevState) =>
  (state.advertisements as StoredAdvertisement[]).filter(
    (ad) => typeof ad.moderationStatus === 'string' && ad.status !== 'delete',
  );

/** A record without any revision stays without one, so the queue shows what a careless server sends. */
const revisionOf = (ad: StoredAdvertisement) =>
  typeof ad.moderationRevision === 'number' ? ad.moderationRevision : null;

const mediaOf = (ad: StoredAdvertisement) => (Array.isArray(ad.media) ? ad.media : []);
/**
 * A media item counts as video by its positive duration; an item without a numeric durationMsec is
 * treated as a picture.
 */
const hasVideo = (ad: StoredAdvertisement) =>
  mediaOf(ad).some((item) => typeof item.durationMsec === 'number' && item.durationMsec > 0);

function codesOf(ad: StoredAdvertisement, cases: readonly StoredModerationCase[]): string[] {
  // Findings are loosely typed, so each list is checked before use and non-text codes drop out at
  // the end. With issues [{code: 'fraud'}, null], reasonCodes ['violence'] and one open case for
  // 'other', the result is fraud, violence, other.
  const findings = ad.moderationFindings as { issues?: unknown; reasonCodes?: unknown } | undefined;
  const issues = Array.isArray(findings?.issues) ? findings.issues : [];
  const reasonCodes = Array.isArray(findings?.reasonCodes) ? findings.reasonCodes : [];
  return [
    ...issues.map((issue) => (issue as { code?: unknown } | null)?.code),
    ...reasonCodes,
    ...cases.map((stored) => stored.reasonCode),
  ].filter((code): code is string => typeof code === 'string');
}

function matches(
  ad: StoredAdvertisement,
  query: QueueQuery,
  cases: readonly StoredModerationCase[],
): boolean {
  if (query.status && ad.moderationStatus !== query.status) return false;
  if (query.mediaKind === 'video' && !hasVideo(ad)) return false;
  // One video among pictures makes the advertisement a video one, and one without media matches
  // neither kind.
  if (query.mediaKind === 'image' && (hasVideo(ad) || mediaOf(ad).length === 0)) return false;
  // Only the stored code is lower-cased, so a query of "fraud" finds "FRAUD" and the query itself
  // has to come in lower case.
  if (query.reasonCode && !codesOf(ad, cases).some((code) => code.toLowerCase() === query.reasonCode)) {
    return false;
  }
  const search = query.search?.trim().toLowerCase();
  if (search) {
    const texts = [ad.name ?? '', ad.description ?? ''];
    // The id has to match whole, names and descriptions may match in part: "12" finds
    // advertisement 12 and a text with "120", but not advertisement 120 by its id.
    if (String(ad.id) !== search && !texts.some((text) => text.toLowerCase().includes(search))) return false;
  }
  return true;
}

const caseRecord = ({ id, reasonCode, revision, comment }: StoredModerationCase) => ({
  id,
  reasonCode,
  revision,
  comment,
});

function queueItem(state: DevState, ad: StoredAdvertisement, origin: string) {
  const cases = state.moderation.openCasesOf(ad.id);
  const reports = cases.filter((stored) => stored.kind === 'report').map(caseRecord);
  const appeals = cases.filter((stored) => stored.kind === 'appeal').map(caseRecord);
  const record = publicAdvertisement(state, ad, origin);
  return {
    ...record,
    revision: revisionOf(ad),
    queuedAt: ad.createdAt,
    openReportCount: reports.length,
    openAppealCount: appeals.length,
    reports,
    appeals,
  };
}

function positive(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  // Only digits count: "0" and "1.5" end as undefined and become a 400, while an absent parameter
  // takes the fallback.
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

function statistics(state: DevState) {
  const statusCounts: Record<string, number> = {};
  for (const ad of moderated(state)) {
    const status = ad.moderationStatus as string;
    statusCounts[status] = (statusCounts[status] ?? 0) + 1;
  }
  const cases = state.moderation.all();
  // Status counts and the three case counts are computed on each call; the remaining figures are
  // constants and do not react to decisions. Video comes to 273 / 300 = 0.91 against its target of
  // 0.98.
  return {
    statusCounts,
    autoProcessedPercent: 96.4,
    openReports: cases.filter((stored) => stored.kind === 'report').length,
    openAppeals: cases.filter((stored) => stored.kind === 'appeal').length,
    openQualityAudits: cases.filter((stored) => stored.reasonCode === 'quality_audit').length,
    qualityAudit: { falseNegativeRateUpper95: 0.01234 },
    latencyMs: { processingP95: 1840.6 },
    automationBreakdown: {
      byPolicy: [{ policyVersion: '2026.11', terminalRevisions: 1200, automaticallyResolvedRevisions: 1194 }],
      byCategory: [
        {
          categoryLevel: 'subcategory',
          categoryId: 131,
          terminalRevisions: 400,
          automaticallyResolvedRevisions: 398,
        },
      ],
      // The video segment misses its target: the gate the queue's moderators watch.
      byMediaKind: [
        { mediaKind: 'image', terminalRevisions: 900, automaticallyResolvedRevisions: 897 },
        {
          mediaKind: 'video',
          terminalRevisions: 300,
          automaticallyResolvedRevisions: 273,
          targetAutomationRate: 0.98,
        },
      ],
      bySellerAgeBucket: [
        { sellerAgeBucket: 'age_0_6d', terminalRevisions: 150, automaticallyResolvedRevisions: 149 },
      ],
    },
  };
}

type DecisionBody = Record<string, unknown>;

/** The case a decision answers, or the 400 answer sent; a decision may answer none. */
function answeredCase(state: DevState, ad: StoredAdvertisement, body: DecisionBody, reply: FastifyReply) {
  // Three results the caller must keep apart: undefined means an error was sent, null means no
  // case was named, otherwise it is the matching case.
  const { reportId, appealId } = body;
  if (reportId !== undefined && appealId !== undefined) {
    void reply.code(400).send({ error: INVALID_DECISION_MESSAGE });
    return undefined;
  }
  const kind = reportId !== undefined ? 'report' : appealId !== undefined ? 'appeal' : undefined;
  if (!kind) return null;
  const id = kind === 'report' ? reportId : appealId;
  // Searching this advertisement's open cases means that a closed case, or one filed on another
  // advertisement, is refused. Ids are compared strictly, so their type has to match as well.
  const found = state.moderation
    .openCasesOf(ad.id)
    .find((stored) => stored.kind === kind && stored.id === id);
  if (!found) void reply.code(400).send({ error: UNKNOWN_CASE_MESSAGE });
  return found;
}

function isValidDecision(body: DecisionBody): boolean {
  const { decision, reasonCode, note } = body;
  return (
    typeof decision === 'string' &&
    DECISIONS.includes(decision) &&
    typeof reasonCode === 'string' &&
    REASON_CODE.test(reasonCode) &&
    typeof note === 'string' &&
    note.trim() !== '' &&
    note.length <= NOTE_MAX_LENGTH
  );
}

/** The advertisement's revision when the body names it, or the 409 answer sent; one without any is stale. */
function namedCurrentRevision(ad: StoredAdvertisement, body: DecisionBody, reply: FastifyReply) {
  const revision = revisionOf(ad);
  if (revision === null || body.revision !== revision) {
    void reply.code(409).send({ error: STALE_REVISION_MESSAGE });
    return undefined;
  }
  return revision;
}

/** The advertisement in its new status on the next revision, and the answer that tells it. */
function moveOn(ad: StoredAdvertisement, status: unknown, revision: number) {
  ad.moderationStatus = status;
  // Raising the number makes the old one stale: after a decision on revision 3 the record is at 4,
  // and a repeat naming 3 gets 409.
  ad.moderationRevision = revision + 1;
  return { adId: ad.id, moderationStatus: ad.moderationStatus, revision: ad.moderationRevision };
}

export const moderationQueueRoutes: RouteFamily = (app, { state }) => {
  app.get('/api/v1/moderation/queue', async (request, reply) => {
    if (!actingAs(state, request, reply, 'superuser')) return reply;
    const query = request.query as QueueQuery;
    const page = positive(query.page, 1);
    const pageSize = positive(query.pageSize, 20);
    if (page === undefined || pageSize === undefined || pageSize > MAX_PAGE_SIZE) {
      return reply.code(400).send({ error: INVALID_QUEUE_PAGING_MESSAGE });
    }
    const found = moderated(state)
      .filter((ad) => matches(ad, query, state.moderation.openCasesOf(ad.id)))
      .sort((a, b) => (a.createdAt ?? '').localeCompare(b.createdAt ?? '') || a.id - b.id);
    const origin = requestOrigin(request);
    // With 45 matches and a page size of 20, page 3 slices from 40 to 60 and holds 5, and
    // totalPages is 3. A page past the end gives empty results; with no match totalPages is 0.
    return {
      results: found.slice((page - 1) * pageSize, page * pageSize).map((ad) => queueItem(state, ad, origin)),
      count: found.length,
      totalPages: Math.ceil(found.length / pageSize),
    };
  });

  app.get('/api/v1/moderation/stats', async (request, reply) => {
    if (!actingAs(state, request, reply, 'superuser')) return reply;
    return statistics(state);
  });

  app.post('/api/v1/moderation/decision', async (request, reply) => {
    if (!actingAs(state, request, reply, 'superuser')) return reply;
    const body = (request.body ?? {}) as DecisionBody;
    const ad = findModeratedAd(state, body.adId, reply);
    if (!ad) return reply;
    if (!isValidDecision(body)) return reply.code(400).send({ error: INVALID_DECISION_MESSAGE });
    const revision = namedCurrentRevision(ad, body, reply);
    if (revision === undefined) return reply;
    const answered = answeredCase(state, ad, body, reply);
    if (answered === undefined) return reply;
    // Every check has passed by now, so a refused decision closes no case and leaves the record
    // alone. A null here skips the closing.
    if (answered) state.moderation.close(answered.id);
    return moveOn(ad, body.decision, revision);
  });

  app.post('/api/v1/moderation/retry', async (request, reply) => {
    if (!actingAs(state, request, reply, 'superuser')) return reply;
    const body = (request.body ?? {}) as DecisionBody;
    const ad = findModeratedAd(state, body.adId, reply);
    if (!ad) return reply;
    const revision = namedCurrentRevision(ad, body, reply);
    if (revision === undefined) return reply;
    // The revision is compared first, so a stale retry gets 409 even when its status would give
    // 412.
    if (!RETRY_STATUSES.includes(String(ad.moderationStatus))) {
      return reply.code(412).send({ error: RETRY_NOT_ALLOWED_MESSAGE });
    }
    return moveOn(ad, 'processing', revision);
  });
};
