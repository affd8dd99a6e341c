import type { AdDistanceCoords } from '@/domain/adListFilters';
import { POSITION_UNREADABLE_MESSAGE } from '@/features/catalog/model/geoPosition';

import { requestSortingCoordinates } from './requestSortingCoordinates';

export type SortingPositionOutcome =
  | { kind: 'position'; coords: AdDistanceCoords }
  | { kind: 'failed'; message: string }
  /** Another wait began, or the sheet gave this one up, before it ended: its outcome means nothing now. */
  | { kind: 'superseded' };

export type SortingPositionAttempts = {
  /** Waits for the position, giving up the previous wait first. */
  wait: () => Promise<SortingPositionOutcome>;
  /** Gives up the running wait, if any, and any outcome still to come; true when one was running. */
  giveUp: () => boolean;
  isWaiting: () => boolean;
};

/**
 * At most one position wait at a time. Every new wait and every giving up raises the attempt counter
 * first, so a wait that ends late, after an abort or behind a newer one, is told it was superseded.
 */
export function createSortingPositionAttempts(
  request: (signal: AbortSignal) => Promise<AdDistanceCoords> = requestSortingCoordinates,
): SortingPositionAttempts {
  let attempt = 0;
  let running: AbortController | null = null;

  const giveUp = () => {
    attempt += 1;
    const wasRunning = running !== null;
    running?.abort();
    running = null;
    return wasRunning;
  };

  const wait = async (): Promise<SortingPositionOutcome> => {
    attempt += 1;
    const noted = attempt;
    running?.abort();
    const controller = new AbortController();
    running = controller;
    try {
      const coords = await request(controller.signal);
      return attempt === noted ? { kind: 'position', coords } : { kind: 'superseded' };
    } catch (error) {
      if (attempt !== noted) return { kind: 'superseded' };
      const message = error instanceof Error ? error.message : '';
      return { kind: 'failed', message: message || POSITION_UNREADABLE_MESSAGE };
    } finally {
      if (attempt === noted) running = null;
    }
  };

  return { wait, giveUp, isWaiting: () => running !== null };
}
