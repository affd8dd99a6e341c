/** The lines of a queue card built from server values, which may be anything. */
import { isFiniteNumber } from '@/domain/moderation/moderationJson';
import type { ModerationQueueItem } from '@/domain/moderation/moderationQueue';

/** The date and time in Russian, or none for a value that is not a readable date. */
export function formatModerationQueuedAt(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toLocaleString('ru-RU');
}

export function getModerationOpenCaseCounts(item: ModerationQueueItem): string | undefined {
  const parts: string[] = [];
  if (isFiniteNumber(item.openReportCount) && item.openReportCount !== 0) {
    parts.push(`Открытых жалоб: ${item.openReportCount}`);
  }
  if (isFiniteNumber(item.openAppealCount) && item.openAppealCount !== 0) {
    parts.push(`Открытых апелляций: ${item.openAppealCount}`);
  }
  return parts.length > 0 ? parts.join(' · ') : undefined;
}
