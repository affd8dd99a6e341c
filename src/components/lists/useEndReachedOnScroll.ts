import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { WINDOW_HEIGHT } from '@/variables/layout';

import { END_REACHED_LOCK_MS, isNearListEnd } from './listEnd';

export type UseEndReachedOnScrollOptions = {
  hasNextPage: boolean | undefined;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

/**
 * `useEndReached` for a plain list: the same distance and lock, on the JS thread, so the home feed's
 * list needs no animation library at start. A scroll event that asks for nothing renders nothing.
 */
export function useEndReachedOnScroll({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: UseEndReachedOnScrollOptions) {
  const lastAskAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!hasNextPage || isFetchingNextPage) return;
      if (!isNearListEnd(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, WINDOW_HEIGHT)) return;
      const now = Date.now();
      if (now - lastAskAt.current < END_REACHED_LOCK_MS) return;
      lastAskAt.current = now;
      fetchNextPage();
    },
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
}
