/*
 * Feeds scroll events straight to the handler the hook builds and counts the asks for a next page.
 * The handler first passes the event on, then tests the flags, the distance to the end and the
 * lock, and the cases follow those stages. Time is faked, so the lock runs out only when a test
 * advances the clock.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { END_REACHED_DISTANCE, END_REACHED_LOCK_MS, isNearListEnd } from './listEnd';
import { useEndReached, type UseEndReachedOptions } from './useEndReached';

const windowHeight = Dimensions.get('window').height;
const contentHeight = 10000;
/**
 * The smallest offset that counts as near the end: for a window 800 high it would be 10000 − 800 −
 * 1900 = 7300.
 */
const nearEndOffset = contentHeight - windowHeight - END_REACHED_DISTANCE;

const scrollEvent = (offsetY: number, height = contentHeight) =>
  ({ contentOffset: { x: 0, y: offsetY }, contentSize: { width: 400, height } }) as Reanimated.ScrollEvent;

// The test double of the animation library hands out an inert handler; hand back the worklet itself so
// scroll events can be fed to it as the UI thread would.
beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the lock is measured with.
  jest.useFakeTimers();
  jest
    .spyOn(Reanimated, 'useAnimatedScrollHandler')
    .mockImplementation(
      (handler) => handler as unknown as ReturnType<typeof Reanimated.useAnimatedScrollHandler>,
    );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderEndReached(options: Partial<UseEndReachedOptions> = {}) {
  const fetchNextPage = jest.fn();
  const initialProps: UseEndReachedOptions = {
    hasNextPage: true,
    isFetchingNextPage: false,
    fetchNextPage,
    ...options,
  };
  const hook = renderHook((props: UseEndReachedOptions) => useEndReached(props), { initialProps });
  const scroll = (offsetY: number, height?: number) => {
    // `hook.result.current` is read at each scroll, so after a rerender the event goes to the
    // newest handler.
    (hook.result.current as unknown as (event: Reanimated.ScrollEvent) => void)(scrollEvent(offsetY, height));
    // An ask goes through `scheduleOnRN`, which can defer the call; running the queued ticks lets
    // it land before a test counts.
    jest.runAllTicks();
  };
  return { ...hook, fetchNextPage, scroll, initialProps };
}

it.each([
  [nearEndOffset, true],
  [nearEndOffset - 1, false],
  [contentHeight, true],
  [0, false],
])('offset %p is near the end: %p', (offsetY, expected) => {
  expect(isNearListEnd(offsetY, contentHeight, windowHeight)).toBe(expected);
});

describe('useEndReached', () => {
  it('asks for exactly one page for two scroll events near the end within the lock', () => {
    const { scroll, fetchNextPage } = renderEndReached();
    scroll(nearEndOffset);
    // One millisecond short of the lock: 79 < 80, so the second event is dropped.
    jest.advanceTimersByTime(END_REACHED_LOCK_MS - 1);
    scroll(nearEndOffset + 50);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    // The ask carries no arguments, so the scroll event never reaches `fetchNextPage`.
    expect(fetchNextPage).toHaveBeenCalledWith();
  });

  it('asks again once the lock has run out', () => {
    const { scroll, fetchNextPage } = renderEndReached();
    scroll(nearEndOffset);
    // The lock compares with `<`, so at exactly 80 ms it no longer holds.
    jest.advanceTimersByTime(END_REACHED_LOCK_MS);
    scroll(nearEndOffset);
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks at the first scroll event when the first page is shorter than the distance, not before', () => {
    const { scroll, fetchNextPage } = renderEndReached();
    expect(fetchNextPage).not.toHaveBeenCalled();
    // With content this short the threshold is −1, so even offset 0 is past it.
    scroll(0, windowHeight + END_REACHED_DISTANCE - 1);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('does not ask far from the end', () => {
    const { scroll, fetchNextPage } = renderEndReached();
    scroll(nearEndOffset - 1);
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no next page', { hasNextPage: false }],
    ['a page is being fetched', { isFetchingNextPage: true }],
    ['the caller holds it back', { additionalBoolean: false }],
  ])('asks for nothing while %s, and still passes every event on', (_case, options) => {
    const onScroll = jest.fn();
    const { scroll, fetchNextPage } = renderEndReached({ ...options, onScroll });
    scroll(nearEndOffset);
    scroll(contentHeight);
    expect(fetchNextPage).not.toHaveBeenCalled();
    // `onScroll` runs ahead of the flag tests, so both events arrive although neither asks.
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('tests the flags of the latest render', () => {
    const { scroll, fetchNextPage, rerender, initialProps } = renderEndReached();
    rerender({ ...initialProps, isFetchingNextPage: true });
    scroll(nearEndOffset);
    expect(fetchNextPage).not.toHaveBeenCalled();
    rerender({ ...initialProps, isFetchingNextPage: false });
    // No time has passed since the refused event; it can ask at once because a refusal by the
    // flags leaves the lock untouched.
    scroll(nearEndOffset);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
