/*
 * Checks the word for whole, negative and fractional counts. Numbers ending in 11 to 14 break the
 * last-digit rule, also past a hundred: 111 takes "проблем" where 101 takes "проблема".
 */
import { formatModerationProblemCount } from './moderationProblemCount';

describe('formatModerationProblemCount', () => {
  it.each([
    [0, '0 проблем'],
    [1, '1 проблема'],
    [3, '3 проблемы'],
    [4, '4 проблемы'],
    [5, '5 проблем'],
    [11, '11 проблем'],
    [12, '12 проблем'],
    [14, '14 проблем'],
    [21, '21 проблема'],
    [22, '22 проблемы'],
    [111, '111 проблем'],
    [101, '101 проблема'],
    [-1, '-1 проблема'],
    [-12, '-12 проблем'],
    [2.5, '2.5 проблемы'],
    [1.5, '1.5 проблем'],
    [11.5, '11.5 проблем'],
  ])('%s -> %s', (count, expected) => {
    expect(formatModerationProblemCount(count)).toBe(expected);
  });
});
