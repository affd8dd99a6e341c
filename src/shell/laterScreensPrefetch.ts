import type { QueryClient } from '@tanstack/react-query';

import { loadLaterScreens } from './laterScreensLoader';

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * How long no reply may be outstanding before the code is fetched: the first screen draws what its
 * replies bring in the moments after they land, and those frames come first.
 */
export const LATER_SCREENS_QUIET_MS = 1500;

/**
 * Fetches the later screens' code in the background once the first screen has its data, a quiet moment
 * has passed and the main thread has nothing to do, so the first screen never waits for it and the next
 * one opens at once. Where the runtime has no idle callback, each later screen loads on its first visit.
 */
export function prefetchLaterScreensWhenIdle(queryClient: QueryClient, load = loadLaterScreens): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduler;
  if (!requestIdleCallback) return () => undefined;

  let idleHandle: number | undefined;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;
  let cancelled = false;

  const whenIdle = () => {
    idleHandle = requestIdleCallback(() => {
      idleHandle = undefined;
      if (cancelled) return;
      if (queryClient.isFetching() > 0) {
        waitForReplies();
        return;
      }
      // A failure here is not the user's concern yet: the screen that needs the code asks again and says so.
      load().catch(() => undefined);
    });
  };

  const afterQuiet = () => {
    quietTimer = setTimeout(() => {
      quietTimer = undefined;
      whenIdle();
    }, LATER_SCREENS_QUIET_MS);
  };

  const waitForReplies = () => {
    stopWatching = queryClient.getQueryCache().subscribe(() => {
      if (queryClient.isFetching() > 0) return;
      stopWatching?.();
      stopWatching = undefined;
      afterQuiet();
    });
  };

  afterQuiet();
  return () => {
    cancelled = true;
    stopWatching?.();
    if (quietTimer !== undefined) clearTimeout(quietTimer);
    if (idleHandle !== undefined) cancelIdleCallback?.(idleHandle);
  };
}
