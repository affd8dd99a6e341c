/*
 * Checks the pager's index arithmetic by plain function calls, without a component, gesture or
 * animation. The tables pin how an unbounded page becomes an item index, how distance takes the
 * shorter way round the loop, and which page a released drag ends on.
 */
import { getLoopDistance, getSettlePage, isWithinLoopRadius, wrapLoopIndex } from './loopMath';

describe('wrapLoopIndex', () => {
  // JavaScript's remainder keeps the sign of the page: −7 % 6 is −1, and adding the count gives 5.
  // An empty list yields 0 instead of NaN.
  it.each([
    [0, 6, 0],
    [5, 6, 5],
    [6, 6, 0],
    [-1, 6, 5],
    [-7, 6, 5],
    [13, 6, 1],
    [5.5, 6, 5.5],
    [-0.25, 4, 3.75],
    [3, 0, 0],
  ])('page %p of %p items is item %p', (page, count, index) => {
    expect(wrapLoopIndex(page, count)).toBeCloseTo(index);
  });
});

describe('the loop-radius test', () => {
  it.each([
    [0, 0, 6, 0],
    [5, 0, 6, 1],
    [3, 0, 6, 3],
    [4, 1, 6, 3],
    [1, 5, 6, 2],
    [0, 2, 3, 1],
  ])('item %p, seen from item %p of %p, is %p steps away', (index, around, count, distance) => {
    expect(getLoopDistance(index, around, count)).toBe(distance);
  });

  it('takes the far side of the loop into account', () => {
    const nearOfFirst = [0, 1, 2, 3, 4, 5].filter((index) => isWithinLoopRadius(index, 0, 2, 6));
    expect(nearOfFirst).toEqual([0, 1, 2, 4, 5]);
    const nearOfFourth = [0, 1, 2, 3, 4, 5].filter((index) => isWithinLoopRadius(index, 3, 2, 6));
    expect(nearOfFourth).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('getSettlePage', () => {
  // Dragging left is negative and raises the page: −61 of 300 is a share of 0.203, just past 0.2.
  // A start of 0.6 is rounded to 1 first, so its short drag stays on 1.
  it.each([
    ['a short drag to the left', 0, -30, 0, 300, 0],
    ['a drag past a fifth of the width to the left', 0, -61, 0, 300, 1],
    ['a drag past a fifth of the width to the right', 0, 61, 0, 300, -1],
    ['a short fling to the left', 2, -10, -800, 300, 3],
    ['a short fling to the right', 2, 10, 800, 300, 1],
    ['a fling against the drag direction', 2, -100, 800, 300, 3],
    ['a drag of three widths', 0, -900, 0, 300, 1],
    ['a drag that began mid-animation', 0.6, -10, 0, 300, 1],
    ['an unmeasured pager', 4, -500, -900, 0, 4],
  ])('%s', (_case, start, translation, velocity, width, page) => {
    expect(getSettlePage(start, translation, velocity, width)).toBe(page);
  });
});
