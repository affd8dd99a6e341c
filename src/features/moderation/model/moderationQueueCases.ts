/** The reports and appeals of a queue item as a card lists them, with texts safe for whatever came. */
import { getModerationCodeMessage } from '@/domain/moderation/moderationCodeMessages';
import {
  MODERATION_APPEAL_REASON_OPTIONS,
  MODERATION_REPORT_REASON_OPTIONS,
} from '@/domain/moderation/moderationFeedbackForm';
import { isJsonObject } from '@/domain/moderation/moderationJson';
import type { ModerationCase, ModerationQueueItem } from '@/domain/moderation/moderationQueue';
import { getSafeModerationReasonCode } from '@/domain/moderation/moderationQueueReasons';

export type ModerationCaseKind = 'report' | 'appeal';
export type ModerationCaseEntry = { kind: ModerationCaseKind; caseItem: ModerationCase };

export const QUALITY_AUDIT_REASON_CODE = 'quality_audit';
export const MISSING_CASE_REASON = 'Причина не указана';
const DASH = '—';

const asCases = (value: unknown): ModerationCase[] =>
  Array.isArray(value) ? value.filter((entry): entry is ModerationCase => isJsonObject(entry)) : [];

export function getModerationCaseEntries(item: ModerationQueueItem): ModerationCaseEntry[] {
  return [
    ...asCases(item.reports).map((caseItem) => ({ kind: 'report' as const, caseItem })),
    ...asCases(item.appeals).map((caseItem) => ({ kind: 'appeal' as const, caseItem })),
  ];
}

/** A text or a number from the server, as text; anything else is not shown. */
export function getShownServerValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * A reason filed from the app's own lists reads as that list's label: the message table knows none of
 * them and would call every appeal a possible violation.
 */
export function getModerationCaseReasonText(kind: ModerationCaseKind, reasonCode: unknown): string {
  if (reasonCode === QUALITY_AUDIT_REASON_CODE) return 'Случайная проверка качества автомодерации';
  const list = kind === 'report' ? MODERATION_REPORT_REASON_OPTIONS : MODERATION_APPEAL_REASON_OPTIONS;
  const listed = list.find((option) => option.value === reasonCode);
  if (listed) return listed.label;
  return getSafeModerationReasonCode(reasonCode) ? getModerationCodeMessage(reasonCode) : MISSING_CASE_REASON;
}

export function getModerationCaseTitle({ kind, caseItem }: ModerationCaseEntry): string {
  const id = getShownServerValue(caseItem.id);
  const label = kind === 'report' ? 'Жалоба' : 'Апелляция';
  return `${label}${id === undefined ? '' : ` #${id}`} · ${getModerationCaseReasonText(kind, caseItem.reasonCode)}`;
}

export function getModerationCaseDetails({ caseItem }: ModerationCaseEntry): string {
  const revision = getShownServerValue(caseItem.revision) ?? DASH;
  const code = getShownServerValue(caseItem.reasonCode);
  return `revision ${revision}${code === undefined ? '' : ` · ${code}`}`;
}

export function isModerationCaseOnOtherRevision(
  { caseItem }: ModerationCaseEntry,
  itemRevision: number | undefined,
): boolean {
  return itemRevision === undefined || caseItem.revision !== itemRevision;
}
