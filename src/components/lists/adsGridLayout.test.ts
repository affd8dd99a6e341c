/*
 * Pins the grid arithmetic with plain numbers, without rendering: columns from the width, card
 * width from the columns, rows from the items, and which widths count as measured.
 */
import { cutIntoRows, getAdsListCardWidth, getAdsListColumnsCount, isMeasuredWidth } from './adsGridLayout';

describe('getAdsListColumnsCount', () => {
  // Widths come in pairs around each step, such as 449 and 450, because a step includes its own
  // minimum width.
  it.each([
    [0, 2],
    [390, 2],
    [449, 2],
    [450, 3],
    [834, 3],
    [835, 4],
    [1099, 4],
    [1100, 5],
    [1265, 5],
    [1266, 6],
    [2000, 6],
  ])('a list %p wide has %p columns', (width, columns) => {
    expect(getAdsListColumnsCount(width)).toBe(columns);
  });
});

describe('getAdsListCardWidth', () => {
  // Two cards have one gap: (390 − 40 − 10) / 2 = 170. Margins of 40 in a width of 30 would give a
  // negative card, which is raised to 0.
  it.each([
    ['a phone: 390 wide, margins of 20, a gap of 10', 390, 2, 40, 10, 170],
    ['a tablet: 800 wide, margins of 50, a gap of 20', 800, 3, 100, 20, 220],
    ['a grid without margins', 390, 2, 0, 10, 190],
    ['a grid not measured yet', 0, 0, 40, 10, 0],
    ['margins wider than the list', 30, 2, 40, 10, 0],
  ])('%s', (_case, width, columns, margins, gap, cardWidth) => {
    expect(getAdsListCardWidth(width, columns, margins, gap)).toBeCloseTo(cardWidth);
  });
});

describe('cutIntoRows', () => {
  const seven = [1, 2, 3, 4, 5, 6, 7];

  // A step of 0 would never advance the loop, so such counts give no rows.
  it.each([
    [3, [[1, 2, 3], [4, 5, 6], [7]]],
    [2, [[1, 2], [3, 4], [5, 6], [7]]],
    [7, [seven]],
    [0, []],
    [2.5, []],
  ])('cuts seven items into rows of %p', (columns, rows) => {
    expect(cutIntoRows(seven, columns)).toEqual(rows);
  });

  it('gives no rows for no items', () => {
    expect(cutIntoRows([], 3)).toEqual([]);
  });
});

describe('isMeasuredWidth', () => {
  it.each([
    ['a phone list', 390, true],
    ['a fraction of a point', 0.5, true],
    ['a hidden screen', 0, false],
    ['a negative width', -1, false],
    ['no number', Number.NaN, false],
  ])('%s (%p) is measured: %p', (_case, width, measured) => {
    expect(isMeasuredWidth(width)).toBe(measured);
  });
});
