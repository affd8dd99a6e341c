/*
 * Exercises the JS-thread variant with plain native scroll events: distance first, then the lock,
 * then the two flags that hold an ask back. The hook calls `fetchNextPage` directly, so calls can
 * be counted right after each event.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { WINDOW_HEIGHT } from '@/variables/layout';

import { END_REACHED_DISTANCE, END_REACHED_LOCK_MS } from './listEnd';
import { useEndReachedOnScroll, type UseEndReachedOnScrollOptions } from './useEndReachedOnScroll';

const contentHeight = 10000;
/**
 * The first offset that asks; one point less does not.
 */
const nearEnd = contentHeight - WINDOW_HEIGHT - END_REACHED_DISTANCE;

const scrollEvent = (offsetY: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: offsetY }, contentSize: { width: 390, height: contentHeight } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

// The lock reads `Date.now()`, which stands still here until a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOnScroll(options: Partial<UseEndReachedOnScrollOptions> = {}) {
  const fetchNextPage = jest.fn();
  const { result } = renderHook(() =>
    useEndReachedOnScroll({ hasNextPage: true, isFetchingNextPage: false, fetchNextPage, ...options }),
  );
  // The hook renders once, so this one handler keeps its lock across all events of a test.
  return { onScroll: result.current, fetchNextPage };
}

describe('useEndReachedOnScroll', () => {
  it('asks for the next page near the end, once within the lock, and again after it', () => {
    const { onScroll, fetchNextPage } = renderOnScroll();
    onScroll(scrollEvent(nearEnd - 1));
    expect(fetchNextPage).not.toHaveBeenCalled();
    onScroll(scrollEvent(nearEnd));
    // The clock has not moved since the last ask: 0 < 80, so this event is dropped.
    onScroll(scrollEvent(nearEnd + 10));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(END_REACHED_LOCK_MS);
    onScroll(scrollEvent(nearEnd + 20));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['there is no next page', { hasNextPage: false }],
    ['the next page is on its way', { isFetchingNextPage: true }],
  ])('asks for nothing when %s', (_case, options) => {
    const { onScroll, fetchNextPage } = renderOnScroll(options);
    onScroll(scrollEvent(contentHeight));
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});
