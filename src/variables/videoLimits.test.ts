/*
 * Exercises the video checks on single items and on lists, around the limit of 300 × 1000 = 300000
 * milliseconds. The list search applies the single-item check to each entry, so both tables share
 * the same edges: the limit itself passes, and a length that isn't a finite number never counts as
 * too long.
 */
import {
  findOverlongVideoIndex,
  getVideoDurationLimitError,
  isVideoOverDurationLimit,
  isVideoUpload,
  VIDEO_DURATION_LIMIT_MESSAGE,
} from './videoLimits';

describe('findOverlongVideoIndex', () => {
  // The expected number is a position in the list as given: null and undefined entries are skipped
  // but still counted, hence 2 in the last row.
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

describe('the single-item video rules', () => {
  // The booleans are, in order, whether the item is a video and whether it is too long. A photo of
  // 400000 milliseconds stays false in both, since length matters only for videos.
  it.each<[string, unknown, boolean, boolean]>([
    ['no item', undefined, false, false],
    ['a photo', { type: 'image/jpeg', isVideo: false, duration: 400000 }, false, false],
    ['a flagged video of exactly the limit', { isVideo: true, duration: 300000 }, true, false],
    ['a flagged video a millisecond over', { isVideo: true, duration: 300001 }, true, true],
    ['a video known by its type only', { type: '  VIDEO/quicktime', duration: 300001 }, true, true],
    ['a video without a duration', { isVideo: true }, true, false],
    ['a video with a duration that is not a number', { isVideo: true, duration: NaN }, true, false],
    ['a type that only mentions video', { type: 'image/video-still' }, false, false],
  ])('%s', (_case, media, isVideo, isOverlong) => {
    const item = media as Parameters<typeof isVideoUpload>[0];
    expect(isVideoUpload(item)).toBe(isVideo);
    expect(isVideoOverDurationLimit(item)).toBe(isOverlong);
    expect(getVideoDurationLimitError(item)).toBe(isOverlong ? VIDEO_DURATION_LIMIT_MESSAGE : undefined);
  });
});
