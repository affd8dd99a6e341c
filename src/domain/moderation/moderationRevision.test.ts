/*
 * Checks that only whole numbers above 0 count as revisions, with numeric text, fractions, NaN,
 * infinity and missing values all refused.
 */
import { isPositiveModerationRevision } from './moderationRevision';

describe('isPositiveModerationRevision', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [42, true],
    [0, false],
    [-3, false],
    [1.5, false],
    ['3', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (value, expected) => {
    expect(isPositiveModerationRevision(value)).toBe(expected);
  });
});
