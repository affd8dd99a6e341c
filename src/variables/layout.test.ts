import { getColumnGap, isBigMarginsWindow } from './layout';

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
