/*
 * Checks how a rate becomes five star kinds and a text with a decimal comma.
 */
import { formatRate, getRatingStars } from './ratingStars';

describe('getRatingStars', () => {
  // A half star needs at least .5: 3.5 earns one, 3.4 leaves the fourth star empty.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.4, ['full', 'full', 'full', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('draws %d', (rate, stars) => {
    expect(getRatingStars(rate)).toEqual(stars);
  });
});

describe('formatRate', () => {
  // 4.56 is rounded, not cut, and a missing rate counts as 0.
  it.each([
    [4, '4,0'],
    [4.56, '4,6'],
    [undefined, '0,0'],
  ])('writes %s as %s', (rate, text) => expect(formatRate(rate)).toBe(text));
});
