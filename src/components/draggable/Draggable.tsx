/*
 * Positions one cell of the grid by translation and lets a long press drag it. The cells share
 * `order` and `activeItemId` through the grid's context: a drag rewrites `order`, and each cell
 * watches its own slot there and moves when that slot changes. The dragged cell follows the finger
 * through its own `x` and `y`. On release it glides to its slot, and the new order is handed to
 * `onOrderChange`.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  getCellPlacement,
  getMediaDropIndex,
  getMediaGridPosition,
  moveMediaItem,
  withoutFixedIds,
} from '@/components/draggable/mediaReorder';

import { useDraggableContext } from './DraggableContext';
import { markDraggablePressSuppressed } from './draggablePressGuard';

export const DRAG_ACTIVATION_DELAY_MS = 200;
const DRAG_MIN_DISTANCE = 6;
const SETTLE = { duration: 180, easing: Easing.out(Easing.cubic) };

export type DraggableProps = {
  /**
   * Has to equal the cell's entry in the shared `order`: the slot is looked up by it, and a cell
   * not found there stays invisible.
   */
  id: string;
  /** Only the first place: afterwards the cell stands at its place in the grid's order. */
  index: number;
  disabled?: boolean;
  children?: ReactNode;
};

/** One cell of a `DraggableGrid`; a long press lifts it and it follows the finger. */
export function Draggable({ id, index, disabled = false, children }: DraggableProps) {
  const { order, activeItemId, cardWidth, columnsCount, gap, lastItemsIds, onOrderChange } =
    useDraggableContext();
  const first = getMediaGridPosition(index, columnsCount, cardWidth.get() + gap);
  const x = useSharedValue(first.x);
  const y = useSharedValue(first.y);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // `dragging` tells this cell's release whether a drag really began; `settling` keeps the cell
  // above its neighbours while it glides home.
  const dragging = useSharedValue(false);
  const settling = useSharedValue(false);

  useAnimatedReaction(
    () => ({
      slot: order.get().indexOf(id),
      active: activeItemId.get() === id,
      width: cardWidth.get(),
      columns: columnsCount,
    }),
    (current, previous) => {
      const placement = getCellPlacement(current, previous);
      if (placement === 'stay') return;
      const target = getMediaGridPosition(current.slot, columnsCount, current.width + gap);
      if (placement === 'jump') {
        // A cancelled animation reports that it did not finish, so its callback leaves `settling`
        // alone; that is why the flag is cleared by hand below.
        cancelAnimation(x);
        cancelAnimation(y);
        x.set(target.x);
        y.set(target.y);
        settling.set(false);
        return;
      }
      const settled = (finished?: boolean) => {
        'worklet';
        // Both axes share this callback. Whichever ends first may find the other still short of
        // the target, so the flag falls only when both have arrived.
        if (finished && x.get() === target.x && y.get() === target.y) settling.set(false);
      };
      x.set(withTiming(target.x, SETTLE, settled));
      y.set(withTiming(target.y, SETTLE, settled));
    },
    [id, columnsCount, gap],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`draggable-${id}`)
        .enabled(!disabled && columnsCount > 0)
        .activateAfterLongPress(DRAG_ACTIVATION_DELAY_MS)
        .minDistance(DRAG_MIN_DISTANCE)
        .maxPointers(1)
        .onStart(() => {
          // The cell may be caught while still gliding. It is stopped before its position is read,
          // so the drag starts from where it is seen.
          cancelAnimation(x);
          cancelAnimation(y);
          startX.set(x.get());
          startY.set(y.get());
          dragging.set(true);
          settling.set(false);
          activeItemId.set(id);
          // Gesture callbacks run on the UI runtime, so this call is passed over to the React
          // Native one.
          scheduleOnRN(markDraggablePressSuppressed);
        })
        .onUpdate((event) => {
          // The translation is the total since the drag began, so it is added to the start
          // position; adding it to `x` would count the same movement again on each event.
          x.set(startX.get() + event.translationX);
          y.set(startY.get() + event.translationY);
          const width = cardWidth.get();
          const current = order.get();
          const movableCount = withoutFixedIds(current, lastItemsIds).length;
          // The cell's centre picks the target, not its corner: at `x` 40 with a width of 100 the
          // point is 90. Width serves for both axes because the cells are square. Cells listed in
          // `lastItemsIds` are left out of the count.
          const target = getMediaDropIndex(
            x.get() + width / 2,
            y.get() + width / 2,
            columnsCount,
            width + gap,
            movableCount,
          );
          const next = moveMediaItem(current, id, target);
          // The same array coming back means no move, and skipping the write spares the cells a
          // needless reaction on each finger movement.
          if (next !== current) order.set([...next]);
        })
        .onFinalize(() => {
          // A press that never became a drag (a tap, or a move within the long press) changes nothing.
          if (!dragging.get()) return;
          dragging.set(false);
          // Set before `activeItemId` is cleared: either one raises the cell, so it does not dip
          // under its neighbours between the two steps.
          settling.set(true);
          activeItemId.set(null);
          scheduleOnRN(markDraggablePressSuppressed);
          // Reported after any real drag, even one that ends where it began or is interrupted, so
          // the receiver may get an unchanged order.
          if (onOrderChange) scheduleOnRN(onOrderChange, withoutFixedIds(order.get(), lastItemsIds), id);
        }),
    [
      id,
      disabled,
      columnsCount,
      gap,
      lastItemsIds,
      onOrderChange,
      order,
      activeItemId,
      cardWidth,
      x,
      y,
      startX,
      startY,
      dragging,
      settling,
    ],
  );

  // The cell stays transparent until it has a slot and the grid a width, so it is not seen at a
  // place computed from a zero width.
  const cellStyle = useAnimatedStyle(() => {
    const placed = order.get().includes(id) && cardWidth.get() > 0;
    return {
      transform: [{ translateX: x.get() }, { translateY: y.get() }],
      zIndex: activeItemId.get() === id || settling.get() ? 1 : 0,
      opacity: placed ? 1 : 0,
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.cell, cellStyle]}>{children}</Animated.View>
    </GestureDetector>
  );
}

/**
 * Every cell starts from the same corner, so the translation alone is its position in the grid.
 */
const styles = StyleSheet.create({
  cell: { position: 'absolute', top: 0, left: 0 },
});
