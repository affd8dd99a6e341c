/*
 * Checks findOverlongVideoIndex around its limit of 300000 ms, which itself still passes, and on
 * items it must step over. The index is a position in the list as given: two holes before an
 * overlong video make the answer 2.
 */
import { findOverlongVideoIndex } from './videoLimits';

describe('findOverlongVideoIndex', () => {
  it.each([
    ['no list', undefined, -1],
    ['a video of exactly the limit', [{ isVideo: true, duration: 300000 }], -1],
    ['a video one millisecond over', [{ type: 'image/jpeg' }, { isVideo: true, duration: 300001 }], 1],
    ['a video recognised by its type', [{ type: ' Video/MP4 ', duration: 400000 }], 0],
    ['a long image', [{ type: 'image/png', duration: 400000 }], -1],
    ['a video without a numeric duration', [{ isVideo: true, duration: '400000' }], -1],
    ['a video of infinite duration', [{ isVideo: true, duration: Infinity }], -1],
    ['holes in the list', [null, undefined, { isVideo: true, duration: 300001 }], 2],
  ])('%s', (_label, media, expected) => {
    expect(findOverlongVideoIndex(media as Parameters<typeof findOverlongVideoIndex>[0])).toBe(expected);
  });
});
