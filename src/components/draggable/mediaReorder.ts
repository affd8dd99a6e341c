// Grid math of the draggable media grid. Every function here is a worklet: the drag calls them on the UI
// thread each frame, and the form calls some of them on the logic thread.

export type GridPoint = { x: number; y: number };

/** The top left corner of a slot; a cell size covers the card and the gap after it. */
export function getMediaGridPosition(index: number, columns: number, cellSize: number): GridPoint {
  'worklet';
  if (index < 0 || columns < 1 || cellSize <= 0) return { x: 0, y: 0 };
  return { x: (index % columns) * cellSize, y: Math.floor(index / columns) * cellSize };
}

/**
 * The slot under a card's centre. A centre outside the grid maps to the nearest column or the first row,
 * and anything past the last movable slot to that slot, so fixed cells after it are never a target.
 */
export function getMediaDropIndex(
  centerX: number,
  centerY: number,
  columns: number,
  cellSize: number,
  itemCount: number,
): number {
  'worklet';
  if (columns < 1 || cellSize <= 0 || itemCount < 1) return -1;
  if (!Number.isFinite(centerX) || !Number.isFinite(centerY)) return -1;
  const column = Math.min(columns - 1, Math.max(0, Math.floor(centerX / cellSize)));
  const row = Math.max(0, Math.floor(centerY / cellSize));
  return Math.min(itemCount - 1, row * columns + column);
}

/** The order with `id` moved to `toIndex`; the very same list when nothing moves. */
export function moveMediaItem<Id>(order: readonly Id[], id: Id, toIndex: number): readonly Id[] {
  'worklet';
  const fromIndex = order.indexOf(id);
  if (fromIndex === -1 || !Number.isInteger(toIndex) || toIndex < 0 || toIndex >= order.length) return order;
  if (fromIndex === toIndex) return order;
  const next = order.slice();
  next.splice(fromIndex, 1);
  next.splice(toIndex, 0, id);
  return next;
}

/** The grid's height for all its cells, the fixed ones included. */
export function getMediaGridHeight(
  cellCount: number,
  columns: number,
  cardWidth: number,
  gap: number,
): number {
  'worklet';
  const rows = columns > 0 ? Math.ceil(cellCount / columns) : 0;
  return rows > 0 ? rows * (cardWidth + gap) - gap : 0;
}

/**
 * The grid order after the items changed: ids that remain keep the grid's own order, new ids follow in
 * the items' order, and the fixed ids close the list in their own order. The same list when that changes
 * nothing, so callers can skip the write.
 */
export function syncDraggableOrder(
  order: readonly string[],
  itemIds: readonly string[],
  lastItemsIds: readonly string[],
): readonly string[] {
  'worklet';
  const present = new Set(itemIds);
  const fixed = new Set(lastItemsIds);
  const kept = order.filter((id) => present.has(id) && !fixed.has(id));
  const known = new Set(kept);
  const added = itemIds.filter((id) => !known.has(id) && !fixed.has(id));
  const closing = lastItemsIds.filter((id) => present.has(id));
  const next = [...kept, ...added, ...closing];
  const unchanged = next.length === order.length && next.every((id, index) => id === order[index]);
  return unchanged ? order : next;
}

/** The order a grid reports: the movable ids alone. */
export function withoutFixedIds(order: readonly string[], lastItemsIds: readonly string[]): string[] {
  'worklet';
  return order.filter((id) => !lastItemsIds.includes(id));
}

export type MediaGridLayout = { columns: number; cardWidth: number };

/**
 * Columns and card width for a measured width: as many columns as fit cards within [min, max], else the
 * column count nearest to a mid-sized card, with the width clamped.
 */
export function computeMediaGridLayout(
  width: number,
  gap: number,
  minCardWidth: number,
  maxCardWidth: number,
): MediaGridLayout {
  const widthFor = (n: number) => (width - (n - 1) * gap) / n;
  const fits = (cardWidth: number) => cardWidth >= minCardWidth && cardWidth <= maxCardWidth;
  let columns = Math.max(1, Math.floor(width / maxCardWidth));
  let cardWidth = widthFor(columns);
  const most = Math.max(1, Math.floor(width / minCardWidth));
  for (let n = columns + 1; n <= most; n += 1) {
    if (fits(widthFor(n))) {
      columns = n;
      cardWidth = widthFor(n);
    }
  }
  if (!fits(cardWidth)) {
    columns = Math.max(1, Math.round(width / ((minCardWidth + maxCardWidth) / 2 + gap)));
    cardWidth = Math.min(maxCardWidth, Math.max(minCardWidth, widthFor(columns)));
  }
  return { columns, cardWidth };
}

/** What a grid cell's placement reaction reads. */
export type CellPlacementState = { slot: number; active: boolean; width: number; columns: number };

/**
 * How a cell reaches its slot: not at all while dragged or outside the order; at once on the first
 * evaluation and after a relayout; gliding when its slot changed or it has just been released.
 */
export function getCellPlacement(
  current: CellPlacementState,
  previous: CellPlacementState | null,
): 'stay' | 'jump' | 'glide' {
  'worklet';
  if (current.active || current.slot === -1) return 'stay';
  if (previous === null || previous.width !== current.width || previous.columns !== current.columns)
    return 'jump';
  return current.slot !== previous.slot || previous.active ? 'glide' : 'stay';
}
