/** The picture grid of one level of the category picker. */

// The first band whose bound is above the width wins; at 1320 and wider the grid falls back to 6.
const COLUMN_BANDS: readonly [widthBelow: number, columns: number][] = [
  [360, 2],
  [480, 3],
  [600, 4],
  [720, 5],
  [840, 6],
  [960, 7],
  [1080, 8],
  [1200, 9],
  [1320, 10],
];
const WIDEST_COLUMNS = 6;

export function getColumnsCount(width: number): number {
  return COLUMN_BANDS.find(([bound]) => width < bound)?.[1] ?? WIDEST_COLUMNS;
}

export type CategoryCardWidthInput = {
  width: number;
  marginLeft: number;
  marginRight: number;
  gap: number;
  columns: number;
};

export function getCategoryCardWidth({
  width,
  marginLeft,
  marginRight,
  gap,
  columns,
}: CategoryCardWidthInput): number {
  return (width - marginLeft - marginRight - gap * (columns - 1)) / columns;
}

/** The items cut into runs of `columns`, in order; none before the first layout gave a column count. */
export function toCategoryRows<T>(items: readonly T[] | null | undefined, columns: number): T[][] {
  if (!items || columns <= 0) return [];
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
