/**
 * The superuser's moderation queue as the server sends it: items, pages, the revision every decision names,
 * the query of one page and the status labels. Nothing from the server is trusted: every rule checks the
 * types it reads.
 */
import type { AdvertisementMedia } from '@/domain/advertisementMedia';

import { getField, isFiniteNumber, isJsonObject } from './moderationJson';
import type { ModerationStatus } from './moderationKinds';
import { getSafeModerationReasonCode } from './moderationQueueReasons';
import { isPositiveModerationRevision } from './moderationRevision';

/** A report or appeal filed on an advertisement. */
export type ModerationCase = {
  id?: unknown;
  reasonCode?: unknown;
  revision?: unknown;
  comment?: unknown;
};

/**
 * Only `id` has a checked type, and that check is made by isModerationQueueItem. The other fields
 * stay unknown, so a reader has to test them before use.
 */
export type ModerationQueueItem = {
  id: number | string;
  name?: unknown;
  description?: unknown;
  /**
   * A union with `unknown` is just `unknown` to the compiler: the named type tells the reader what
   * to expect but does not spare the check. The same goes for the status, reports and appeals
   * below.
   */
  media?: AdvertisementMedia[] | unknown;
  moderationStatus?: ModerationStatus | unknown;
  revision?: unknown;
  moderationRevision?: unknown;
  moderationFindings?: unknown;
  queuedAt?: unknown;
  createdAt?: unknown;
  openReportCount?: unknown;
  openAppealCount?: unknown;
  reports?: ModerationCase[] | unknown;
  appeals?: ModerationCase[] | unknown;
  [field: string]: unknown;
};

/**
 * Made by normalizeModerationQueueResponse, which guarantees that `results` is an array and
 * `count` a finite number. `totalPages` and `next` are copied as they came, so the code that pages
 * through the queue checks them itself.
 */
export type ModerationQueuePage = Record<string, unknown> & {
  results: ModerationQueueItem[];
  count: number;
  totalPages?: unknown;
  next?: unknown;
};

export type ModerationQueueFilters = {
  status?: string;
  mediaKind?: string;
  search?: string;
  reasonCode?: string;
  pageSize?: number;
};

export type ModerationDecision = 'approved' | 'rejected' | 'manual_review';

/**
 * `revision` is required here although an item may have none: getModerationItemRevision can return
 * undefined, and that case must be handled before a request is built.
 */
export type ModerationDecisionRequest = {
  adId: number | string;
  revision: number;
  decision: ModerationDecision;
  reasonCode: string;
  note: string;
  reportId?: unknown;
  appealId?: unknown;
};

export type ModerationRetryRequest = { adId: number | string; revision: number };

export const MODERATION_QUEUE_DEFAULT_PAGE_SIZE = 20;
const MODERATION_QUEUE_MAX_PAGE_SIZE = 100;
const SEARCH_MAX_LENGTH = 100;

/**
 * Labels for filtering the list, worded for many items; the label of a single item comes from
 * STATUS_LABELS.
 */
export const MODERATION_STATUS_OPTIONS: readonly { value: '' | ModerationStatus; label: string }[] = [
  { value: '', label: 'Вся очередь' },
  { value: 'manual_review', label: 'Ручная проверка' },
  { value: 'error', label: 'Ошибки' },
  { value: 'pending', label: 'Ожидают' },
  { value: 'processing', label: 'Обрабатываются' },
  { value: 'rejected', label: 'Отклонённые' },
  { value: 'approved', label: 'Одобренные' },
];

const STATUS_LABELS: Readonly<Record<string, string>> = {
  pending: 'Ожидает проверки',
  processing: 'Автопроверка',
  approved: 'Одобрено',
  rejected: 'Отклонено',
  manual_review: 'Ручная проверка',
  error: 'Ошибка проверки',
};

export function getModerationStatusLabel(status: unknown): string {
  // The own-property test keeps inherited names out: a status of 'constructor' would otherwise
  // return a function instead of a text.
  return typeof status === 'string' && Object.hasOwn(STATUS_LABELS, status)
    ? STATUS_LABELS[status]
    : 'Статус не указан';
}

export function normalizeModerationQueueResponse(reply: unknown): ModerationQueuePage {
  const record = isJsonObject(reply) ? reply : {};
  const items = getField(record, 'items');
  const listed = getField(record, 'results');
  // `items` is preferred when both lists are there. The cast checks no entry, so the array may
  // still hold null or objects without an id until mergeModerationQueuePages drops them.
  const results = (
    Array.isArray(items) ? items : Array.isArray(listed) ? listed : []
  ) as ModerationQueueItem[];
  const total = getField(record, 'total');
  const count = getField(record, 'count');
  // The spread comes first so that the checked `results` and `count` replace the raw ones. With a
  // total of '40' and a count of 3 the count is 3; with neither usable it is just the number of
  // entries in this reply.
  return {
    ...record,
    results,
    count: isFiniteNumber(total) ? total : isFiniteNumber(count) ? count : results.length,
  };
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The first revision field that is there decides; a bad one is not passed over for the next. */
export function getModerationItemRevision(item: unknown): number | undefined {
  if (!isJsonObject(item)) return undefined;
  const findings = getField(item, 'moderationFindings');
  // The order is the precedence. `{ revision: 0, moderationRevision: 5 }` gives undefined, since 0
  // is present and then fails the check, whereas a null revision lets the 5 through.
  const candidates = [
    getField(item, 'revision'),
    getField(item, 'moderationRevision'),
    isJsonObject(findings) ? getField(findings, 'revision') : undefined,
  ];
  const revision = candidates.find(isPresent);
  return isPositiveModerationRevision(revision) ? revision : undefined;
}

/** 409 and 412: the server says the advertisement moved on since the queue was loaded. */
export function isModerationRevisionConflict(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  // The error is read by shape, not by class, so any thrown value can be passed in. A network
  // failure without a response ends in false.
  const response: unknown = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return false;
  const status: unknown = (response as { status?: unknown }).status;
  return status === 409 || status === 412;
}

export function getModerationQueueParams(
  filters: ModerationQueueFilters,
  page: number,
): Record<string, string | number> {
  // NaN and infinite values become page 1, as does anything below 1, while 2.7 becomes 2.
  const pageNumber = Number.isFinite(page) ? Math.max(1, Math.trunc(page)) : 1;
  // The fraction is dropped here and the range applied below: 12.9 gives 12, 250 gives 100, and 0
  // gives 1 rather than the default of 20.
  const size = isFiniteNumber(filters.pageSize)
    ? Math.trunc(filters.pageSize)
    : MODERATION_QUEUE_DEFAULT_PAGE_SIZE;
  const params: Record<string, string | number> = {
    page: pageNumber,
    pageSize: Math.min(MODERATION_QUEUE_MAX_PAGE_SIZE, Math.max(1, size)),
  };
  if (filters.status) params.status = filters.status;
  // A code that fails the pattern is left out instead of sent, so a filter holding only 'q'
  // requests the queue without a reason.
  const reasonCode = getSafeModerationReasonCode(filters.reasonCode);
  if (reasonCode) params.reasonCode = reasonCode;
  if (filters.mediaKind) params.mediaKind = filters.mediaKind;
  // Trimming first keeps leading blanks from using up the 100 units that are allowed.
  const search = (filters.search ?? '').trim().slice(0, SEARCH_MAX_LENGTH);
  if (search) params.search = search;
  return params;
}
