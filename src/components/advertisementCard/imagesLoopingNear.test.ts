/*
 * Checks which images count as near the current one on a loop, and above which count the current
 * image is followed.
 */
import { isNearImage, shouldTrackCurrentImage } from './imagesLoopingNear';

/**
 * Collects the near indexes in ascending order, so an expected list starts from the lowest index
 * even when the neighbourhood wraps past the end.
 */
const nearOf = (count: number, current: number, previous?: number) =>
  Array.from({ length: count }, (_, index) => index).filter((index) =>
    isNearImage(index, count, current, previous),
  );

describe('isNearImage', () => {
  // With 6 images and index 0 current, two steps either way reach 1, 2, 5 and 4, which leaves only
  // 3 out.
  it.each([
    ['6 images, the first current', 6, 0, undefined, [0, 1, 2, 4, 5]],
    ['6 images, the fourth current', 6, 3, undefined, [1, 2, 3, 4, 5]],
    ['8 images, the last current', 8, 7, undefined, [0, 1, 5, 6, 7]],
    ['8 images right after a change away from the fifth', 8, 0, 4, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['9 images right after a change away from the third', 9, 0, 2, [0, 1, 2, 3, 4, 7, 8]],
    ['5 images: all near wherever the pager is', 5, 2, undefined, [0, 1, 2, 3, 4]],
    ['1 image', 1, 0, undefined, [0]],
  ])('%s', (_case, count, current, previous, near) => {
    expect(nearOf(count, current, previous)).toEqual(near);
  });
});

describe('shouldTrackCurrentImage', () => {
  it.each([
    [0, false],
    [5, false],
    [6, true],
  ])('%p images: %p', (count, tracked) => {
    expect(shouldTrackCurrentImage(count)).toBe(tracked);
  });
});
