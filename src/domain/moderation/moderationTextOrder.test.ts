/*
 * Pins the listing order that compareModerationText gives to codes and ids, both through sorted
 * lists and through the sign of single comparisons.
 */
import { compareModerationText } from './moderationTextOrder';

describe('compareModerationText', () => {
  it('puts "_", "-" and ":" before digits and digits before letters', () => {
    const sorted = ['b', '7', 'a', ':', 'Я', '-', '10', '_', 'а'].sort(compareModerationText);
    expect(sorted.slice(0, 3)).toEqual(['_', '-', ':']);
    // '10' precedes '7' because digits are compared one by one, not as whole numbers.
    expect(sorted.slice(3, 5)).toEqual(['10', '7']);
    // The order between Latin and Cyrillic letters is left open; arrayContaining checks membership
    // only.
    expect(sorted.slice(5)).toEqual(expect.arrayContaining(['a', 'b', 'а', 'Я']));
  });

  it.each([
    ['video_a', 'video1', -1],
    ['video-a', 'video1', -1],
    ['video:a', 'video1', -1],
    ['video1', 'videoa', -1],
    ['phone_number', 'phone_number', 0],
    ['external_url', 'duplicate_media', 1],
  ])('%s against %s -> %s', (first, second, sign) => {
    // A collator promises the sign of its result, not its size.
    expect(Math.sign(compareModerationText(first, second))).toBe(sign);
  });

  it('differs from code-unit order, which puts digits and ":" before "_"', () => {
    const codeUnitOrder = ['video_a', 'video1', 'video:a'].sort();
    const textOrder = ['video_a', 'video1', 'video:a'].sort(compareModerationText);
    expect(codeUnitOrder).toEqual(['video1', 'video:a', 'video_a']);
    expect(textOrder).toEqual(['video_a', 'video:a', 'video1']);
  });
});
