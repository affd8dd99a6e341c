/*
 * Checks the Russian noun endings and the number clean-up of formatModerationItemCount with a
 * table of counts, then checks that the status leaves the text alone.
 */
import { formatModerationItemCount } from './moderationItemCount';

describe('formatModerationItemCount', () => {
  // 111 leaves 11, inside 11 to 14, so it reads "пунктов", while 101 leaves 1 and reads "пункт".
  it.each([
    [0, '0 пунктов'],
    [1, '1 пункт'],
    [2, '2 пункта'],
    [3, '3 пункта'],
    [5, '5 пунктов'],
    [11, '11 пунктов'],
    [12, '12 пунктов'],
    [14, '14 пунктов'],
    [21, '21 пункт'],
    [22, '22 пункта'],
    [25, '25 пунктов'],
    [101, '101 пункт'],
    [111, '111 пунктов'],
    [112, '112 пунктов'],
    [2.9, '2 пункта'],
    [-3, '0 пунктов'],
    [-0.5, '0 пунктов'],
    [Number.NaN, '0 пунктов'],
    [Number.POSITIVE_INFINITY, '0 пунктов'],
    ['4', '0 пунктов'],
    [undefined, '0 пунктов'],
  ])('%p reads %p', (count, text) => {
    expect(formatModerationItemCount(count, 'rejected')).toBe(text);
  });

  it('reads the same whatever the status', () => {
    expect(formatModerationItemCount(3, 'approved')).toBe(formatModerationItemCount(3, undefined));
  });
});
