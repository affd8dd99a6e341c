import { useImperativeHandle, useLayoutEffect, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { getMediaGridHeight, syncDraggableOrder, withoutFixedIds } from '@/components/draggable/mediaReorder';

import { DraggableProvider, type DraggableContextValue, type DraggableOrderChange } from './DraggableContext';

export type DraggableGridHandle = {
  /** The current order of the movable ids. */
  getOrder: () => string[];
};

export type DraggableGridProps = {
  items: readonly { id: string }[];
  cardWidth: SharedValue<number>;
  columnsCount: number;
  gap?: number;
  /** Ids that always stand at the end, in this order, and never move. */
  lastItemsIds?: readonly string[];
  /** Called after every drag release with the movable ids in order and the dragged id. */
  onOrderChange?: DraggableOrderChange;
  children?: ReactNode;
  ref?: Ref<DraggableGridHandle>;
};

const NO_FIXED_IDS: readonly string[] = [];
const ID_SEPARATOR = '\n';

/** A grid of `Draggable` cells that the user reorders by a long press and a drag. */
export function DraggableGrid({
  items,
  cardWidth,
  columnsCount,
  gap = 8,
  lastItemsIds = NO_FIXED_IDS,
  onOrderChange,
  children,
  ref,
}: DraggableGridProps) {
  const order = useSharedValue<string[]>(items.map((item) => item.id));
  const activeItemId = useSharedValue<string | null>(null);
  // Compared as texts, so a new list of the same ids on every render of the owner changes nothing.
  const itemsKey = items.map((item) => item.id).join(ID_SEPARATOR);
  const fixedKey = lastItemsIds.join(ID_SEPARATOR);

  useLayoutEffect(() => {
    const itemIds = itemsKey === '' ? [] : itemsKey.split(ID_SEPARATOR);
    const fixedIds = fixedKey === '' ? [] : fixedKey.split(ID_SEPARATOR);
    const current = order.get();
    const next = syncDraggableOrder(current, itemIds, fixedIds);
    if (next !== current) order.set([...next]);
    const active = activeItemId.get();
    if (active !== null && !itemIds.includes(active)) activeItemId.set(null);
  }, [itemsKey, fixedKey, order, activeItemId]);

  useImperativeHandle(ref, () => ({ getOrder: () => withoutFixedIds(order.get(), lastItemsIds) }), [
    order,
    lastItemsIds,
  ]);

  const heightStyle = useAnimatedStyle(() => ({
    height: getMediaGridHeight(order.get().length, columnsCount, cardWidth.get(), gap),
  }));

  const context = useMemo<DraggableContextValue>(
    () => ({ order, activeItemId, cardWidth, columnsCount, gap, lastItemsIds, onOrderChange }),
    [order, activeItemId, cardWidth, columnsCount, gap, lastItemsIds, onOrderChange],
  );

  return (
    <DraggableProvider value={context}>
      <Animated.View style={[styles.grid, heightStyle]}>{children}</Animated.View>
    </DraggableProvider>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%', position: 'relative' },
});
