/** The age and view count lines of the advertisement page, for records that may lack either field. */
import { formatElapsedTime, formatViewsCount } from '@/helpers/common';

/** Empty for a missing or unreadable date rather than a count since the epoch. */
export function formatAdAge(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  if (!Number.isFinite(new Date(createdAt).getTime())) return '';
  return formatElapsedTime(createdAt);
}

export function formatAdViews(viewCounter: unknown): string {
  return formatViewsCount(typeof viewCounter === 'number' && Number.isFinite(viewCounter) ? viewCounter : 0);
}
