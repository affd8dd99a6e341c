/*
 * Pins the grid math with tables of inputs and results: how many columns fit a width, where a slot
 * lies, which slot a dragged card is over, how the order changes and whether a cell jumps or
 * glides. The rows mix ordinary values with edges such as no columns or no cell size. Where
 * nothing may change, the check is `toBe` on the input list, because the grid compares references
 * to decide whether to write the order.
 */
import {
  computeMediaGridLayout,
  getCellPlacement,
  type CellPlacementState,
  getMediaDropIndex,
  getMediaGridHeight,
  getMediaGridPosition,
  moveMediaItem,
  syncDraggableOrder,
  withoutFixedIds,
} from './mediaReorder';

describe('computeMediaGridLayout with the field defaults', () => {
  // At 350 px the search starts from floor(350 / 140) = 2 columns of 171 px, too wide, then takes
  // 3, as (350 - 2 * 8) / 3 = 111.33 fits. At 60 px no count fits, so one column remains and its
  // width is raised to the minimum of 100, wider than the grid itself.
  it.each<[number, number, number]>([
    [350, 3, 111.33],
    [320, 3, 101.33],
    // Three columns would be 94.67 and two 146: the fallback keeps two and clamps them to 140.
    [300, 2, 140],
    [140, 1, 140],
    [60, 1, 100],
    // The largest count that fits wins.
    [1000, 9, 104],
  ])('%i px wide gives %i columns of %d px', (width, columns, cardWidth) => {
    const layout = computeMediaGridLayout(width, 8, 100, 140);
    expect(layout.columns).toBe(columns);
    expect(layout.cardWidth).toBeCloseTo(cardWidth, 2);
  });
});

describe('getMediaGridPosition', () => {
  // Slot 4 of 3 columns is column 4 % 3 = 1 in row floor(4 / 3) = 1, hence 120 on both axes.
  // Values that cannot give a position fall back to the origin rather than NaN.
  it.each<[number, number, number, { x: number; y: number }]>([
    [0, 3, 120, { x: 0, y: 0 }],
    [2, 3, 120, { x: 240, y: 0 }],
    [4, 3, 120, { x: 120, y: 120 }],
    [-1, 3, 120, { x: 0, y: 0 }],
    [4, 0, 120, { x: 0, y: 0 }],
    [4, 3, 0, { x: 0, y: 0 }],
  ])('slot %i of %i columns, cell %i', (index, columns, cellSize, expected) => {
    expect(getMediaGridPosition(index, columns, cellSize)).toEqual(expected);
  });
});

describe('getMediaDropIndex', () => {
  // The arguments are centre x, centre y, columns, cell size and the count of movable items. For
  // (180, 130) the column is floor(1.5) = 1 and the row 1, so the slot is 1 * 3 + 1 = 4. For y =
  // 5000 the row is 41 and the slot 123, which is cut to the last movable one, 4.
  it.each<[string, [number, number, number, number, number], number]>([
    ['the centre of the first slot', [60, 60, 3, 120, 5], 0],
    ['the second row, middle column', [180, 130, 3, 120, 5], 4],
    ['left of the grid', [-40, 130, 3, 120, 5], 3],
    ['right of the grid', [900, 10, 3, 120, 5], 2],
    ['above the grid', [180, -300, 3, 120, 5], 1],
    ['far below the grid: the last movable slot', [10, 5000, 3, 120, 5], 4],
    ['no columns yet', [60, 60, 0, 120, 5], -1],
    ['no cell size yet', [60, 60, 3, 0, 5], -1],
    ['nothing movable', [60, 60, 3, 120, 0], -1],
    ['a centre that is not a number', [NaN, 60, 3, 120, 5], -1],
    ['an infinite centre', [60, Infinity, 3, 120, 5], -1],
  ])('%s', (_case, args, expected) => {
    expect(getMediaDropIndex(...args)).toBe(expected);
  });
});

describe('moveMediaItem', () => {
  const order = ['a', 'b', 'c', 'd'];

  // The target index counts in the list after the id is taken out: without `a` the list is b, c,
  // d, and inserting at 2 gives b, c, a, d.
  it.each<[string, string, number, string[]]>([
    ['from the first slot to the third', 'a', 2, ['b', 'c', 'a', 'd']],
    ['from the last slot to the first', 'd', 0, ['d', 'a', 'b', 'c']],
    ['one step back', 'c', 1, ['a', 'c', 'b', 'd']],
  ])('moves %s', (_case, id, toIndex, expected) => {
    const moved = moveMediaItem(order, id, toIndex);
    expect(moved).toEqual(expected);
    // The move works on a copy; the source list is shared by the rows and must stay as it was.
    expect(order).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each<[string, string, number]>([
    ['an id that is not there', 'x', 1],
    ['its own slot', 'b', 1],
    ['a slot below zero', 'b', -1],
    ['a slot past the end', 'b', 4],
    ['a slot that is not whole', 'b', 1.5],
  ])('keeps the very list for %s', (_case, id, toIndex) => {
    expect(moveMediaItem(order, id, toIndex)).toBe(order);
  });
});

describe('getMediaGridHeight', () => {
  // Eleven cells in 3 columns take 4 rows: 4 * (100 + 8) - 8 = 424, with no gap under the last
  // row.
  it.each<[number, number, number, number]>([
    [1, 3, 100, 100],
    [3, 3, 100, 100],
    [4, 3, 100, 208],
    [11, 3, 100, 424],
    [0, 3, 100, 0],
    [4, 0, 100, 0],
  ])('%i cells in %i columns of %i px: %i high', (cells, columns, cardWidth, expected) => {
    expect(getMediaGridHeight(cells, columns, cardWidth, 8)).toBe(expected);
  });
});

describe('syncDraggableOrder', () => {
  const fixed = ['lastItem'];

  // Each row gives the grid's current order, the new items and the expected order. The items
  // decide which ids exist, while the grid's own order decides where the remaining ones stand.
  it.each<[string, string[], string[], string[]]>([
    [
      'an added item takes the slot before the add slot',
      ['b', 'a', 'lastItem'],
      ['a', 'b', 'c', 'lastItem'],
      ['b', 'a', 'c', 'lastItem'],
    ],
    ['a removed item closes up', ['c', 'a', 'b', 'lastItem'], ['a', 'b', 'lastItem'], ['a', 'b', 'lastItem']],
    ['the add slot gone at the limit', ['a', 'b', 'lastItem'], ['a', 'b'], ['a', 'b']],
    ['the add slot back, always last', ['a', 'b'], ['lastItem', 'a', 'b'], ['a', 'b', 'lastItem']],
    [
      'a new order of the items does not reorder the grid',
      ['b', 'a', 'lastItem'],
      ['a', 'b', 'lastItem'],
      ['b', 'a', 'lastItem'],
    ],
    ['the first items', [], ['a', 'b', 'lastItem'], ['a', 'b', 'lastItem']],
  ])('%s', (_case, order, items, expected) => {
    expect(syncDraggableOrder(order, items, fixed)).toEqual(expected);
  });

  it('keeps the very list when nothing changes', () => {
    const order = ['b', 'a', 'lastItem'];
    expect(syncDraggableOrder(order, ['a', 'b', 'lastItem'], fixed)).toBe(order);
  });

  it('keeps several fixed ids in their own order', () => {
    // The closing order comes from the fixed list, x before y, although the items name y first.
    expect(syncDraggableOrder(['a'], ['y', 'a', 'x'], ['x', 'y'])).toEqual(['a', 'x', 'y']);
  });
});

describe('withoutFixedIds', () => {
  it('leaves out the add slot', () => {
    expect(withoutFixedIds(['b', 'a', 'lastItem'], ['lastItem'])).toEqual(['b', 'a']);
  });
});

describe('getCellPlacement', () => {
  // The base state; most rows change one field of it, so the result can be traced to that field.
  const idle: CellPlacementState = { slot: 2, active: false, width: 111, columns: 3 };

  // The row with slot -1 has no previous state and still stays, because that check comes before
  // the jump of a first evaluation.
  it.each<[string, CellPlacementState, CellPlacementState | null, 'stay' | 'jump' | 'glide']>([
    ['the first evaluation', idle, null, 'jump'],
    ['the first layout, width and columns both new', idle, { ...idle, width: 0, columns: 0 }, 'jump'],
    // The width is written before the new column count renders, so the column count alone changes last.
    ['a new column count after the width', idle, { ...idle, columns: 0 }, 'jump'],
    ['another width', idle, { ...idle, width: 140 }, 'jump'],
    ['another slot', idle, { ...idle, slot: 1 }, 'glide'],
    ['the release of the dragged cell', idle, { ...idle, active: true }, 'glide'],
    ['nothing changed', idle, idle, 'stay'],
    ['the cell being dragged', { ...idle, active: true }, idle, 'stay'],
    ['a cell outside the order', { ...idle, slot: -1 }, null, 'stay'],
  ])('%s: %s', (_case, current, previous, expected) => {
    expect(getCellPlacement(current, previous)).toBe(expected);
  });
});
