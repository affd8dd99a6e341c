/** How the loaded queue pages become one list of cards, and when there is another page to load. */
import { isFiniteNumber, isJsonObject } from './moderationJson';
import {
  getModerationItemRevision,
  type ModerationQueueItem,
  type ModerationQueuePage,
} from './moderationQueue';

const isEmptyNext = (next: unknown) =>
  next === undefined || next === null || next === false || next === 0 || next === '';

/** The number of the page after the loaded ones, or none when the queue is complete. */
export function getModerationQueueNextPage(
  lastPage: ModerationQueuePage | undefined,
  loadedPages: number,
): number | undefined {
  if (!lastPage) return undefined;
  const next = loadedPages + 1;
  const { totalPages } = lastPage;
  if (isFiniteNumber(totalPages) && totalPages !== 0) {
    return next <= totalPages ? next : undefined;
  }
  return isEmptyNext(lastPage.next) ? undefined : next;
}

/** Only objects with a number or text id can be shown, acted on and keyed. */
export function isModerationQueueItem(value: unknown): value is ModerationQueueItem {
  if (!isJsonObject(value)) return false;
  const { id } = value;
  return isFiniteNumber(id) || (typeof id === 'string' && id !== '');
}

/**
 * One item per id in the place of its first appearance, showing the newest revision seen: a later copy
 * wins a tie, a copy without a revision never replaces one with a revision.
 */
export function mergeModerationQueuePages(pages: readonly ModerationQueuePage[]): ModerationQueueItem[] {
  const held = new Map<number | string, ModerationQueueItem>();
  for (const page of pages) {
    for (const item of page.results) {
      if (!isModerationQueueItem(item)) continue;
      const current = held.get(item.id);
      const revisionOf = (candidate: ModerationQueueItem) => getModerationItemRevision(candidate) ?? -1;
      if (!current || revisionOf(current) <= revisionOf(item)) held.set(item.id, item);
    }
  }
  return [...held.values()];
}

export function getModerationQueueCardKey(item: ModerationQueueItem): string {
  return `${item.id}:${getModerationItemRevision(item) ?? 'unknown'}`;
}
