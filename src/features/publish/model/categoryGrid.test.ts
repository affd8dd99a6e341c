/*
 * Checks the grid arithmetic at its edges: column counts on both sides of a band's bound, card
 * widths worked out by hand, and rows with a short tail, no columns or no items.
 */
import { getCategoryCardWidth, getColumnsCount, toCategoryRows } from './categoryGrid';

describe('getColumnsCount', () => {
  // Bounds are exclusive: 359 still has 2 columns and 360 has 3.
  it.each([
    [0, 2],
    [359, 2],
    [360, 3],
    [400, 3],
    [599, 4],
    [839, 6],
    [840, 7],
    [1199, 9],
    [1319, 10],
    [1320, 6],
    [2000, 6],
  ])('%i wide has %i columns', (width, columns) => {
    expect(getColumnsCount(width)).toBe(columns);
  });
});

describe('getCategoryCardWidth', () => {
  // First case: 400 - 20 - 20 leaves 360, two gaps of 10 leave 340, shared by 3 cards.
  it.each([
    [{ width: 400, marginLeft: 20, marginRight: 20, gap: 10, columns: 3 }, 340 / 3],
    [{ width: 359, marginLeft: 20, marginRight: 20, gap: 10, columns: 2 }, 154.5],
    [{ width: 1000, marginLeft: 50, marginRight: 60, gap: 20, columns: 8 }, 750 / 8],
  ])('%j gives %d', (input, width) => {
    expect(getCategoryCardWidth(input)).toBeCloseTo(width, 6);
  });
});

describe('toCategoryRows', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2], 0, []],
    [[], 3, []],
  ])('%j in %i columns', (items, columns, rows) => {
    expect(toCategoryRows(items, columns)).toEqual(rows);
  });
});
