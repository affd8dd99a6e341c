/**
 * The timeline's scrolling: where the list is relative to its end, following new messages while the
 * customer reads the end, the scroll-down button, and scrolls to the end merged into one per frame.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChatLiveSession } from '@/features/chat/live/chatLiveSession';
import { shouldAutoScrollChat } from '@/domain/chatReadState';
import type { ChatId, ChatMessageId } from '@/domain/chatRecords';

/** Within this distance of the end the list counts as at the end: it follows and acknowledges. */
export const CHAT_NEAR_BOTTOM_PX = 240;
/** Beyond this distance the scroll-down button shows. */
export const CHAT_SCROLL_BUTTON_PX = 1200;
const SETTLE_MS = 240;

export type ChatTimelineScrollInput<T> = {
  listRef: RefObject<FlashListRef<T> | null>;
  session: ChatLiveSession;
  chatId?: ChatId;
  lastMessageId?: ChatMessageId;
  isFetching: boolean;
  /** Automatic scrolling rests while a target message is set. */
  hasTarget: boolean;
  targetRow: number;
  /**
   * The top of the list came within a tenth of the viewport: time for an older page. True when a page
   * was asked for.
   */
  onNearTop: () => boolean;
};

export function getDistanceFromEnd({
  contentSize,
  layoutMeasurement,
  contentOffset,
}: NativeScrollEvent): number {
  return Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
}

export function useChatTimelineScroll<T>({
  listRef,
  session,
  chatId,
  lastMessageId,
  isFetching,
  hasTarget,
  targetRow,
  onNearTop,
}: ChatTimelineScrollInput<T>) {
  const [showScrollBottom, setShowScrollBottom] = useState(false);
  const didInitialScroll = useRef(false);
  const isUserDragging = useRef(false);
  const hasPendingScroll = useRef(false);
  const frame = useRef<number | undefined>(undefined);
  const frameAnimated = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // The content height when an older page was asked for. The next page waits for a scroll event after the
  // list left the top, or one near it once the list has grown by that page, so one approach loads one page.
  // Not the end of the fetch: the list lays the rows out a moment after it, and an event near the top in
  // between would ask for the page after.
  const askedAtHeight = useRef<number | undefined>(undefined);

  const cancelFrame = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    frameAnimated.current = false;
  }, []);

  const cancelSettle = useCallback(() => {
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelFrame();
      cancelSettle();
    };
  }, [cancelFrame, cancelSettle]);

  const scrollToEnd = useCallback(
    (animated: boolean) => {
      if (!mounted.current || isUserDragging.current) return;
      frameAnimated.current ||= animated;
      if (frame.current !== undefined) return;
      frame.current = requestAnimationFrame(() => {
        const withAnimation = frameAnimated.current;
        frame.current = undefined;
        frameAnimated.current = false;
        if (isUserDragging.current) return;
        listRef.current?.scrollToEnd({ animated: withAnimation });
      });
    },
    [listRef],
  );

  const autoScroll = useCallback(
    (isNearBottom: boolean) => {
      const go = shouldAutoScrollChat({
        hasMessages: lastMessageId !== undefined,
        didInitialScroll: didInitialScroll.current,
        isNearBottom,
        isUserDragging: isUserDragging.current,
        hasPendingScroll: hasPendingScroll.current,
        isLoading: isFetching,
      });
      if (!go) return;
      scrollToEnd(didInitialScroll.current);
      hasPendingScroll.current = false;
      didInitialScroll.current = true;
    },
    [lastMessageId, isFetching, scrollToEnd],
  );

  useEffect(() => {
    didInitialScroll.current = false;
    isUserDragging.current = false;
    hasPendingScroll.current = false;
    cancelFrame();
    cancelSettle();
    session.setNearBottom(true);
  }, [chatId, session, cancelFrame, cancelSettle]);

  useEffect(() => {
    if (!hasTarget) autoScroll(session.getSnapshot().isNearBottom);
    // The target's row index is part of the trigger: a jump that ends hands the list back.
  }, [hasTarget, autoScroll, session, targetRow]);

  // Read when the list reports: these change as each page starts and ends loading, while the list's
  // handlers stay the same objects so that a page's fetch does not redraw the list.
  const latest = useRef({ onNearTop, autoScroll, hasTarget, isFetching });
  useLayoutEffect(() => {
    latest.current = { onNearTop, autoScroll, hasTarget, isFetching };
  });

  const settle = useCallback(() => {
    cancelSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      isUserDragging.current = false;
      if (hasPendingScroll.current) {
        hasPendingScroll.current = false;
        scrollToEnd(true);
      }
    }, SETTLE_MS);
  }, [cancelSettle, scrollToEnd]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // Checked on every event: the list's own start callback fires once per approach and is lost when
      // a fetch was still running then, which would stop the history from loading further.
      const nearTop = contentOffset.y <= layoutMeasurement.height * 0.1;
      const asked = askedAtHeight.current;
      const pageLaidOut = asked !== undefined && !latest.current.isFetching && contentSize.height !== asked;
      if (!nearTop || pageLaidOut) askedAtHeight.current = undefined;
      if (nearTop && askedAtHeight.current === undefined && latest.current.onNearTop()) {
        askedAtHeight.current = contentSize.height;
      }
      const distance = getDistanceFromEnd(event.nativeEvent);
      setShowScrollBottom(distance > CHAT_SCROLL_BUTTON_PX);
      if (didInitialScroll.current && distance > CHAT_NEAR_BOTTOM_PX) {
        hasPendingScroll.current = false;
        cancelFrame();
      }
      session.setNearBottom(distance < CHAT_NEAR_BOTTOM_PX);
      if (isUserDragging.current) settle();
    },
    [session, cancelFrame, settle],
  );

  const onScrollBeginDrag = useCallback(() => {
    isUserDragging.current = true;
    cancelSettle();
    hasPendingScroll.current = false;
    cancelFrame();
  }, [cancelSettle, cancelFrame]);

  const onMomentumScrollBegin = useCallback(() => {
    isUserDragging.current = true;
    cancelSettle();
  }, [cancelSettle]);

  const onContentSizeChange = useCallback(() => {
    const { hasTarget: targetSet, autoScroll: follow } = latest.current;
    if (!targetSet) follow(false);
  }, []);

  /** A send asks for the end from anywhere, unless the customer is dragging. */
  const requestPendingScroll = useCallback(() => {
    hasPendingScroll.current = true;
  }, []);

  const listHandlers = useMemo(
    () => ({
      onScroll,
      onScrollBeginDrag,
      onScrollEndDrag: settle,
      onMomentumScrollBegin,
      onMomentumScrollEnd: settle,
      onContentSizeChange,
    }),
    [onScroll, onScrollBeginDrag, settle, onMomentumScrollBegin, onContentSizeChange],
  );

  return { showScrollBottom, scrollToEnd, requestPendingScroll, listHandlers };
}
