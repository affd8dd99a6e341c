/*
 * Renders the timeline's scroll hook without a real list and checks that its handlers keep their
 * identity through a page load while still calling the newest `onNearTop`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChatLiveSession } from '@/features/chat/live/chatLiveSession';

import { useChatTimelineScroll, type ChatTimelineScrollInput } from './useChatTimelineScroll';

// The hook only reports where the list is to the session.
const session = {
  setNearBottom: jest.fn(),
  // Read by the hook's automatic scroll on mount; with an empty `listRef` that scroll moves
  // nothing.
  getSnapshot: () => ({ isNearBottom: true }),
} as unknown as ChatLiveSession;

/**
 * Offset 0 is within a tenth of the viewport (60 px), so the event counts as near the top. The
 * distance from the end is 5000 - 600 - 0 = 4400 px, beyond the 1200 px at which the button shows.
 */
const atTop = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 390, height: 5000 },
    layoutMeasurement: { width: 390, height: 600 },
  },
} as NativeSyntheticEvent<NativeScrollEvent>;

describe('useChatTimelineScroll', () => {
  it('keeps the list handlers the same objects while a page loads, and asks the latest callback', () => {
    const first = jest.fn(() => true);
    const later = jest.fn(() => true);
    const input: ChatTimelineScrollInput<unknown> = {
      listRef: { current: null },
      session,
      chatId: 1,
      lastMessageId: 20,
      isFetching: false,
      hasTarget: false,
      targetRow: -1,
      onNearTop: first,
    };
    const { result, rerender } = renderHook(
      (props: ChatTimelineScrollInput<unknown>) => useChatTimelineScroll(props),
      {
        initialProps: input,
      },
    );
    const handlers = result.current.listHandlers;

    rerender({ ...input, isFetching: true, onNearTop: later });
    rerender({ ...input, isFetching: false, lastMessageId: 40, onNearTop: later });
    // The callback, `isFetching` and `lastMessageId` have all changed by now; any of them among
    // the handlers' dependencies would give a new object here.
    expect(result.current.listHandlers).toBe(handlers);

    // A scroll far from the newest message shows the way down: a state update, as from a real event.
    act(() => result.current.listHandlers.onScroll(atTop));
    // The handlers date from the first render, when `first` was passed, so this call shows that
    // they read the callback at event time.
    expect(later).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
