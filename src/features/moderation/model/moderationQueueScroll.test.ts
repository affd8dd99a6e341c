/*
 * Checks the new scroll offset for views around a list that spans 100 to 800 on screen.
 */
import { getRevealOffset } from './moderationQueueScroll';

const LIST = { y: 100, height: 700 };

describe('getRevealOffset', () => {
  // The tall view ends 600 past the list bottom but starts only 400 below its top; the smaller
  // step wins, so 120 becomes 520.
  it.each([
    ['shown whole', 0, { y: 300, height: 200 }, undefined],
    ['ending at the list bottom', 40, { y: 600, height: 200 }, undefined],
    ['partly below the bottom', 40, { y: 700, height: 300 }, 240],
    ['wholly below the bottom', 0, { y: 900, height: 200 }, 300],
    ['taller than the list, its top kept at the list top', 120, { y: 500, height: 900 }, 520],
    ['starting above the list top', 0, { y: 50, height: 900 }, undefined],
  ])('for a view %s', (_case, offset, target, expected) => {
    expect(getRevealOffset(offset, LIST, target)).toBe(expected);
  });
});
