/** How a grid of advertisement cards divides its width. */

const COLUMN_STEPS: readonly [minWidth: number, columns: number][] = [
  [1266, 6],
  [1100, 5],
  [835, 4],
  [450, 3],
];

export function getAdsListColumnsCount(listWidth: number): number {
  for (const [minWidth, columns] of COLUMN_STEPS) if (listWidth >= minWidth) return columns;
  return 2;
}

/** The one width every card of the grid takes: what the margins and gaps leave, shared by the columns. */
export function getAdsListCardWidth(
  listWidth: number,
  columns: number,
  sideMargins: number,
  columnGap: number,
): number {
  if (columns <= 0) return 0;
  return Math.max(0, (listWidth - sideMargins - columnGap * (columns - 1)) / columns);
}

/** The items cut into rows of `columns`; the last row may be shorter. */
export function cutIntoRows<T>(items: readonly T[], columns: number): T[][] {
  if (!Number.isSafeInteger(columns) || columns <= 0) return [];
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

/** A frame of no width was not laid out: a hidden screen in the browser measures 0 × 0. */
export function isMeasuredWidth(width: number): boolean {
  return Number.isFinite(width) && width > 0;
}
