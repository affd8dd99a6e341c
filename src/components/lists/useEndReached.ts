import { type ScrollEvent, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { WINDOW_HEIGHT } from '@/variables/layout';

import { END_REACHED_LOCK_MS, isNearListEnd } from './listEnd';

export interface UseEndReachedOptions {
  hasNextPage: boolean | undefined;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  /** A further condition of the caller; while false no page is asked for. */
  additionalBoolean?: boolean;
  /** Runs on the UI thread for every scroll event, before the near-end test; must be a worklet. */
  onScroll?: (event: ScrollEvent) => void;
}

/**
 * A scroll handler for an animated list that asks for the next page well before the user reaches the end.
 * The near-end test runs on the UI thread, so a scroll event that asks for nothing renders nothing; the lock
 * is the time of the last ask, which no reduce-motion setting can shorten.
 */
export function useEndReached({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  additionalBoolean = true,
  onScroll,
}: UseEndReachedOptions) {
  const lastAskAt = useSharedValue(Number.NEGATIVE_INFINITY);

  return useAnimatedScrollHandler(
    (event: ScrollEvent) => {
      'worklet';
      onScroll?.(event);
      if (!hasNextPage || isFetchingNextPage || !additionalBoolean) return;
      if (!isNearListEnd(event.contentOffset.y, event.contentSize.height, WINDOW_HEIGHT)) return;
      const now = Date.now();
      if (now - lastAskAt.get() < END_REACHED_LOCK_MS) return;
      lastAskAt.set(now);
      scheduleOnRN(fetchNextPage);
    },
    [hasNextPage, isFetchingNextPage, additionalBoolean, fetchNextPage, onScroll],
  );
}
