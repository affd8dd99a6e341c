/*
 * Pins down the pure time and geometry rules of the video player with tables of input and expected
 * result. Many rows feed in unusable values, such as NaN, null, zero or negative numbers, because
 * the helpers must answer those with a harmless default and not throw.
 */
import {
  formatVideoPlaybackTime,
  getContainedControlPosition,
  getContainedMediaRect,
  getVideoDurationSeconds,
  getVideoSeekTime,
  shouldKeepExpandedVideoControlsVisibleForScreenReader,
  shouldStopForMediaChange,
} from './videoTime';

// Seconds are cut, not rounded, so 3599.99 stays 59:59. The hour part appears from 3600 on and may
// outgrow two digits.
describe('formatVideoPlaybackTime', () => {
  it.each([
    [0, '00:00'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3599.99, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%p reads %p', (seconds, text) => {
    expect(formatVideoPlaybackTime(seconds)).toBe(text);
  });
});

// Anything that is not a positive finite number reads as 0, which callers treat as an unknown
// duration.
describe('getVideoDurationSeconds', () => {
  it.each([
    [1500, 1.5],
    [200000, 200],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
  ])('%p ms is %p s', (msec, seconds) => {
    expect(getVideoDurationSeconds(msec)).toBe(seconds);
  });
});

// The percent is clamped before it is applied: 150 % of 120 s is the end, 120, and -5 % is the
// start.
describe('getVideoSeekTime', () => {
  it.each([
    [120, 50, 60],
    [120, 150, 120],
    [120, -5, 0],
    [120, 12.5, 15],
    [0, 50, 0],
    [-10, 50, 0],
    [Number.NaN, 50, 0],
    [120, Number.NaN, 0],
    [3, 50, 1.5],
  ])('duration %p at %p %% is %p', (duration, percent, time) => {
    expect(getVideoSeekTime(duration, percent)).toBe(time);
  });
});

// The smaller scale wins. For 1920 x 1080 in 400 x 300 the width decides, giving a height of 225
// and (300 - 225) / 2 = 37.5 above. An unusable media size fills the container, an unusable
// container gives an empty rect.
describe('getContainedMediaRect', () => {
  const container = { width: 400, height: 300 };
  it.each([
    [
      'a landscape video',
      container,
      { width: 1920, height: 1080 },
      { left: 0, top: 37.5, width: 400, height: 225 },
    ],
    [
      'a portrait video',
      container,
      { width: 1080, height: 1920 },
      { left: 115.625, top: 0, width: 168.75, height: 300 },
    ],
    ['no media size', container, undefined, { left: 0, top: 0, width: 400, height: 300 }],
    [
      'a media size of zero',
      container,
      { width: 0, height: 100 },
      { left: 0, top: 0, width: 400, height: 300 },
    ],
    [
      'a container of width 0',
      { width: 0, height: 300 },
      { width: 1920, height: 1080 },
      { left: 0, top: 0, width: 0, height: 0 },
    ],
    ['no container', null, { width: 1920, height: 1080 }, { left: 0, top: 0, width: 0, height: 0 }],
  ])('%s', (_case, box, media, rect) => {
    expect(getContainedMediaRect(box, media)).toEqual(rect);
  });
});

// The inset shrinks to the room left: a control 195 wide in 200 leaves 5, so it lands at 20 + 5 =
// 25. One wider than the rect stays at its left edge.
describe('getContainedControlPosition', () => {
  const rect = { left: 20, top: 30, width: 200, height: 100 };
  it.each([
    ['the default inset', rect, { width: 32, height: 32 }, undefined, { left: 30, top: 40 }],
    ['a wide control held at the left edge', rect, { width: 300, height: 32 }, 10, { left: 20, top: 40 }],
    ['a control pulled back from the far edge', rect, { width: 195, height: 95 }, 10, { left: 25, top: 35 }],
    ['a negative inset as 0', rect, { width: 32, height: 32 }, -4, { left: 20, top: 30 }],
  ])('%s', (_case, box, control, inset, position) => {
    expect(getContainedControlPosition(box, control, inset)).toEqual(position);
  });
});

describe('player rules', () => {
  it.each([
    ['native', true, true],
    ['native', false, false],
    ['web', true, false],
    ['web', false, false],
  ] as const)('surface %s with a screen reader %p keeps the controls: %p', (surface, reader, keep) => {
    expect(shouldKeepExpandedVideoControlsVisibleForScreenReader(surface, reader)).toBe(keep);
  });

  // Comparison is strict, so 1 and '1' are different media and playback stops between them.
  it.each([
    [1, 1, false],
    [1, 2, true],
    [1, '1', true],
    [undefined, 1, true],
    [undefined, undefined, false],
  ])('media %p then %p stops: %p', (previous, current, stop) => {
    expect(shouldStopForMediaChange(previous, current)).toBe(stop);
  });
});
