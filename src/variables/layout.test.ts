/*
 * Pure size checks: each row passes its own width and height, so the results don't depend on the
 * window that `layout` reads on import.
 */
import { getColumnGap, isBigMarginsWindow, isTabletWindow } from './layout';

describe('start-time window test', () => {
  it.each([
    [450, 450, true, 20],
    [450, 449, false, 10],
    [449, 900, false, 10],
    [1024, 768, true, 20],
  ])('%i × %i gives big margins %s and gaps of %i', (width, height, big, gap) => {
    expect(isBigMarginsWindow(width, height)).toBe(big);
    expect(getColumnGap(isBigMarginsWindow(width, height))).toBe(gap);
  });
});

describe('tablet from the window size', () => {
  // The shorter side decides, so 800 × 599 fails although its width passes.
  it.each([
    [390, 844, false],
    [599, 960, false],
    [600, 960, true],
    [1280, 800, true],
    [800, 599, false],
  ])('%i × %i is a tablet: %s', (width, height, tablet) => {
    expect(isTabletWindow(width, height)).toBe(tablet);
  });
});
