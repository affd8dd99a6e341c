/*
 * Checks the drag arithmetic as plain functions of heights, indexes and offsets, and then the
 * guard that outlives a drag. An empty height list leaves every row at DEFAULT_ROW_HEIGHT, 88, so
 * with a gap of 16 neighbouring rows lie 104 px apart. The guard's state is module-wide, and its
 * test passes explicit times instead of reading the clock.
 */
import {
  beginPinnedChatDrag,
  DEFAULT_ROW_HEIGHT,
  endPinnedChatDrag,
  getPinnedChatDropTranslation,
  getPinnedRowShift,
  getRowHeight,
  getTargetIndex,
  shouldSuppressPinnedChatPress,
} from './pinnedChatDrag';

describe('getTargetIndex', () => {
  // Unmeasured centres lie at 44, 148 and 252. A move of 52 puts the first at 96, equally far from
  // 44 and 148, and the lower index wins. With the measured heights the centres are 100, 246 and
  // 322, and 220 is nearest to 246.
  it.each([
    ['60 px down from the first of three', 0, 60, [], 3, 1],
    ['52 px down stays on a tie', 0, 52, [], 3, 0],
    ['far below the last pinned row', 0, 5000, [], 3, 2],
    ['far above the first', 2, -5000, [], 3, 0],
    ['no pinned rows', 1, 300, [], 0, 1],
    ['measured rows', 0, 120, [200, 60, 60], 3, 1],
  ])('%s', (_case, dragged, translation, heights, count, expected) => {
    expect(getTargetIndex(dragged, translation, heights, count, 16)).toBe(expected);
  });
});

describe('getPinnedChatDropTranslation', () => {
  it.each([
    [0, 2, 208],
    [2, 0, -208],
    [1, 1, 0],
    [0, 1, 104],
  ])('from %s to %s stands at %s', (from, to, expected) => {
    expect(getPinnedChatDropTranslation([], from, to, 16, DEFAULT_ROW_HEIGHT)).toBe(expected);
  });

  it('counts measured heights', () => {
    // The third height is 0, which counts as not measured and takes the fallback of 88.
    expect(getPinnedChatDropTranslation([50, 70, 0], 0, 2, 10, 88)).toBe(70 + 10 + 88 + 10);
  });
});

describe('getRowHeight and getPinnedRowShift', () => {
  it.each([
    [[40], 0, 40],
    [[0], 0, DEFAULT_ROW_HEIGHT],
    [[], 3, DEFAULT_ROW_HEIGHT],
  ])('%j at %s is %s', (heights, index, expected) => {
    expect(getRowHeight(heights, index)).toBe(expected);
  });

  it.each([
    [1, 0, 2, -104],
    [2, 0, 2, -104],
    [3, 0, 2, 0],
    [0, 2, 0, 104],
    [1, 2, 0, 104],
    [2, 2, 0, 0],
    [1, -1, -1, 0],
  ])('row %s while %s goes to %s moves by %s', (index, from, to, expected) => {
    expect(getPinnedRowShift(index, from, to, 104)).toBe(expected);
  });
});

describe('the press guard', () => {
  it('holds during a drag and for 400 ms after it', () => {
    beginPinnedChatDrag(7, 1000);
    expect(shouldSuppressPinnedChatPress(5000)).toBe(true);
    // Chat 8 is not the one being dragged, so this call changes nothing.
    endPinnedChatDrag(8, 5000);
    expect(shouldSuppressPinnedChatPress(5000)).toBe(true);
    endPinnedChatDrag(7, 5000);
    expect(shouldSuppressPinnedChatPress(5399)).toBe(true);
    // The deadline, 5000 + 400, is itself outside the guarded time.
    expect(shouldSuppressPinnedChatPress(5400)).toBe(false);
  });
});
