/*
 * Lets a long press lift one pinned row and a vertical drag pick its new place while the other
 * rows slide aside. The provider holds shared values that the dragged row's gesture writes in
 * worklets and the animated style of each row reads. On a drop the gesture first animates the row
 * to its slot, then schedules commit on the React Native thread, which asks onDrop. The shared
 * state is cleared by release, once the row renders at its target index, the drop is refused, or
 * the fallback timer fires.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ChatId } from '@/domain/chatRecords';
import {
  beginPinnedChatDrag,
  DEFAULT_ROW_HEIGHT,
  DROP_ANIMATION_MS,
  endPinnedChatDrag,
  getPinnedChatDropTranslation,
  getPinnedRowShift,
  getRowHeight,
  getTargetIndex,
  PINNED_CHAT_DROP_FALLBACK_MS,
  PINNED_CHAT_HORIZONTAL_TOLERANCE,
  PINNED_CHAT_LONG_PRESS_MS,
} from '@/features/chat/model/pinnedChatDrag';

/** No chat is being dragged. */
const NONE = -1;

type PinnedChatDragState = {
  activeChatId: SharedValue<number>;
  activeIndex: SharedValue<number>;
  targetIndex: SharedValue<number>;
  translationY: SharedValue<number>;
  /**
   * Keyed by row index, not by chat, so a row that changes its index has to store its height
   * again.
   */
  rowHeights: SharedValue<number[]>;
  pinnedCount: number;
  gap: number;
};

const PinnedChatDragContext = createContext<PinnedChatDragState | undefined>(undefined);

export type PinnedChatDrop = { chatId: ChatId; targetIndex: number };

/** The drag state that the pinned rows of one list share. */
export function PinnedChatDragProvider({
  children,
  pinnedCount,
  gap = 16,
}: {
  children: ReactNode;
  pinnedCount: number;
  gap?: number;
}) {
  const activeChatId = useSharedValue(NONE);
  const activeIndex = useSharedValue(NONE);
  const targetIndex = useSharedValue(NONE);
  const translationY = useSharedValue(0);
  const rowHeights = useSharedValue<number[]>([]);
  // The shared values keep their identity between renders, so only a new pinnedCount or gap makes
  // a new context value and redraws the rows that use it.
  const value = useMemo(
    () => ({ activeChatId, activeIndex, targetIndex, translationY, rowHeights, pinnedCount, gap }),
    [activeChatId, activeIndex, targetIndex, translationY, rowHeights, pinnedCount, gap],
  );
  return <PinnedChatDragContext.Provider value={value}>{children}</PinnedChatDragContext.Provider>;
}

export type PinnedChatDragRowProps = {
  chatId: ChatId;
  /** The row's list index, which for a pinned chat is its place among the pinned ones. */
  index: number;
  children: ReactNode;
  /** True when the list will show the chat at the target index. */
  onDrop: (drop: PinnedChatDrop) => boolean;
  onDragStateChange?: (dragging: boolean) => void;
  disabled?: boolean;
};

/** A pinned chat that a long press lifts and a vertical drag moves among the pinned ones. */
export function PinnedChatDragRow({
  chatId,
  index,
  children,
  onDrop,
  onDragStateChange,
  disabled = false,
}: PinnedChatDragRowProps) {
  const drag = useContext(PinnedChatDragContext);
  if (!drag) throw new Error('PinnedChatDragRow requires PinnedChatDragProvider');
  const { activeChatId, activeIndex, targetIndex, translationY, rowHeights, pinnedCount, gap } = drag;
  // True from the moment a finished or cancelled drag starts its closing animation until release,
  // so onFinalize can tell that onEnd has already taken charge of the row.
  const isSettling = useSharedValue(false);
  const lastHeight = useRef(0);
  const pendingDrop = useRef<PinnedChatDrop | undefined>(undefined);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept in a ref so that new handler functions from the parent don't change release, start or
  // commit. A changed release would run the cleanup effect below and end a drag in progress on a
  // mere redraw.
  const callbacks = useRef({ onDrop, onDragStateChange });
  useEffect(() => {
    callbacks.current = { onDrop, onDragStateChange };
  });

  // Ends a drag from any of its exits, and may run more than once for the same chat. The timer and
  // the pending drop are cleared every time, but the shared values only while this chat is still
  // the active one: if chat 7 was lifted while chat 5 was settling, a late release of 5 leaves the
  // drag of 7 alone.
  const release = useCallback(
    (released: ChatId) => {
      pendingDrop.current = undefined;
      if (fallback.current !== undefined) clearTimeout(fallback.current);
      fallback.current = undefined;
      if (activeChatId.get() === released) {
        activeChatId.set(NONE);
        activeIndex.set(NONE);
        targetIndex.set(NONE);
        translationY.set(0);
        isSettling.set(false);
        endPinnedChatDrag(released);
        callbacks.current.onDragStateChange?.(false);
      } else {
        endPinnedChatDrag(released);
      }
    },
    [activeChatId, activeIndex, targetIndex, translationY, isSettling],
  );

  const start = useCallback(() => {
    beginPinnedChatDrag(chatId);
    callbacks.current.onDragStateChange?.(true);
  }, [chatId]);

  const commit = useCallback(
    (destination: number) => {
      const drop = { chatId, targetIndex: destination };
      // Recorded before onDrop runs, because the list may render the new order during that call
      // and the layout effect needs the drop to recognise it.
      pendingDrop.current = drop;
      let accepted = false;
      try {
        accepted = callbacks.current.onDrop(drop);
      } catch {
        accepted = false;
      }
      // If the new order was already rendered inside onDrop, release has emptied pendingDrop, and
      // no timer is armed for a drop that is over. A handler that throws counts as a refusal.
      if (!accepted) release(chatId);
      else if (pendingDrop.current === drop) {
        fallback.current = setTimeout(() => release(chatId), PINNED_CHAT_DROP_FALLBACK_MS);
      }
    },
    [chatId, release],
  );

  // The list shows the dropped order: the row already stands over its new place, so letting go moves nothing.
  useLayoutEffect(() => {
    // A chat moved from 0 to 2 is released by the render that gives it index 2. A render at any
    // other index leaves the drop pending, for the timer to end.
    const drop = pendingDrop.current;
    if (drop && drop.chatId === chatId && drop.targetIndex === index) release(chatId);
  }, [chatId, index, release]);

  // A row taken down, or recycled for another chat, lets go of the chat it showed.
  useEffect(() => () => release(chatId), [chatId, release]);

  useEffect(() => {
    // A move in the list need not change the height, and onLayout ignores an unchanged one, so the
    // known height is written under the new index here.
    if (lastHeight.current > 0) storeHeight(rowHeights, index, lastHeight.current);
  }, [index, rowHeights]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === 0 || height === lastHeight.current) return;
    lastHeight.current = height;
    storeHeight(rowHeights, index, height);
  };

  /* eslint-disable react-hooks/refs -- the builder only keeps these callbacks for gesture events; none of
     them runs while rendering */
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(pinnedCount > 1 && !disabled)
        .activateAfterLongPress(PINNED_CHAT_LONG_PRESS_MS)
        .maxPointers(1)
        .failOffsetX([-PINNED_CHAT_HORIZONTAL_TOLERANCE, PINNED_CHAT_HORIZONTAL_TOLERANCE])
        .onStart(() => {
          'worklet';
          isSettling.set(false);
          activeChatId.set(chatId);
          activeIndex.set(index);
          // The target starts at the row's own index, so a lift without any movement ends as a
          // drop in place and never reaches onDrop.
          targetIndex.set(index);
          translationY.set(0);
          scheduleOnRN(start);
        })
        .onUpdate((event) => {
          'worklet';
          if (activeChatId.get() !== chatId) return;
          translationY.set(event.translationY);
          targetIndex.set(getTargetIndex(index, event.translationY, rowHeights.get(), pinnedCount, gap));
        })
        .onEnd(() => {
          'worklet';
          if (activeChatId.get() !== chatId) return;
          const destination = targetIndex.get();
          // Returning before isSettling is set leaves the row to onFinalize, which slides it back.
          if (destination < 0) return;
          isSettling.set(true);
          const settled = getPinnedChatDropTranslation(
            rowHeights.get(),
            index,
            destination,
            gap,
            DEFAULT_ROW_HEIGHT,
          );
          translationY.set(
            withTiming(settled, { duration: DROP_ANIMATION_MS }, (finished) => {
              'worklet';
              // An interrupted animation or a drop on the starting index changes no order, so the
              // drag is just released.
              if (!finished || destination === index) scheduleOnRN(release, chatId);
              else scheduleOnRN(commit, destination);
            }),
          );
        })
        .onFinalize(() => {
          'worklet';
          // This also runs after onEnd, and for touches that never became a drag. Only a lifted
          // row that isn't settling yet, such as one whose gesture was cancelled, is animated back
          // to 0.
          if (activeChatId.get() !== chatId || isSettling.get()) return;
          isSettling.set(true);
          translationY.set(
            withTiming(0, { duration: DROP_ANIMATION_MS }, () => {
              'worklet';
              scheduleOnRN(release, chatId);
            }),
          );
        }),
    [
      pinnedCount,
      disabled,
      isSettling,
      activeChatId,
      activeIndex,
      targetIndex,
      translationY,
      rowHeights,
      chatId,
      index,
      gap,
      start,
      release,
      commit,
    ],
  );
  /* eslint-enable react-hooks/refs */

  const style = useAnimatedStyle(() => {
    const active = activeChatId.get();
    // The lifted row follows the finger without easing and is drawn above its neighbours.
    if (active === chatId) {
      return { transform: [{ translateY: translationY.get() }], zIndex: 2, elevation: 2 };
    }
    // Without a timing on purpose: when release clears the state after a drop, the list already
    // shows the new order, and easing the old shift away would make the rows slide a second time.
    if (active === NONE) return { transform: [{ translateY: 0 }], zIndex: 0, elevation: 0 };
    const from = activeIndex.get();
    // The neighbours make room by the lifted row's height plus the gap: a height of 64 with the
    // default gap of 16 gives 80.
    const shift = getRowHeight(rowHeights.get(), from) + gap;
    const offset = getPinnedRowShift(index, from, targetIndex.get(), shift);
    return {
      transform: [{ translateY: withTiming(offset, { duration: DROP_ANIMATION_MS }) }],
      zIndex: 0,
      elevation: 0,
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={style} onLayout={onLayout}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

function storeHeight(rowHeights: SharedValue<number[]>, index: number, height: number): void {
  const current = rowHeights.get();
  if (current[index] === height) return;
  // Sets a new array instead of changing the stored one in place, since assigning a new value is
  // what tells the animated styles to run again. Rows may report in any order: storing index 2
  // first gives an array of length 3 whose first two places are undefined.
  const next = [...current];
  next[index] = height;
  rowHeights.set(next);
}
