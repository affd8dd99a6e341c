/*
 * Checks the slider's conversions between time, percent and touch position, the risk marks, and
 * the values given to a screen reader. A recurring distinction is null against 0: null means that
 * nothing can be computed and the thumb should stay, while 0 is a real position at the start.
 */
import {
  getVideoRiskMarks,
  getVideoSliderAccessibilityValue,
  getVideoSliderPercentFromX,
  getVideoSliderStepTime,
  getVideoSliderThumbPercent,
  getVideoSliderThumbSeconds,
} from './videoTimeSlider';

// The time is in milliseconds and the duration in seconds: 30000 / 1000 / 120 gives 25 %. A bad
// time falls back to 0, but a bad duration gives null.
describe('getVideoSliderThumbPercent', () => {
  it.each([
    [30000, 120, 25],
    [0, 120, 0],
    [-500, 120, 0],
    [Number.NaN, 120, 0],
    [500000, 120, 100],
    [1000, 0, null],
    [1000, -3, null],
    [1000, Number.POSITIVE_INFINITY, null],
  ])('%p ms of %p s puts the thumb at %p', (msec, duration, percent) => {
    expect(getVideoSliderThumbPercent(msec, duration)).toBe(percent);
  });
});

// A touch outside the track clamps to its ends; a width not above 0 gives null.
describe('getVideoSliderPercentFromX', () => {
  it.each([
    [100, 400, 25],
    [-20, 400, 0],
    [450, 400, 100],
    [100, 0, null],
    [100, -1, null],
  ])('x %p on a width of %p is %p %%', (x, width, percent) => {
    expect(getVideoSliderPercentFromX(x, width)).toBe(percent);
  });
});

// Fractions are dropped: half of 59 s is 29.5 and reads 29.
describe('getVideoSliderThumbSeconds', () => {
  it.each([
    [200, 32.5, 65],
    [59, 50, 29],
    [0, 50, 0],
    [Number.NaN, 50, 0],
  ])('duration %p at %p %% is %p s', (duration, percent, seconds) => {
    expect(getVideoSliderThumbSeconds(duration, percent)).toBe(seconds);
  });
});

// Over 10 s, the segment from 8000 to 15000 would run from 80 to 150 %; the end is cut to 100,
// which leaves a width of 20.
describe('getVideoRiskMarks', () => {
  it('turns segments into marks in percent, cutting what runs past the end', () => {
    expect(
      getVideoRiskMarks(
        [
          { decision: 'rejected', startMsec: 1000, endMsec: 3000 },
          { decision: 'manual_review', startMsec: 8000, endMsec: 15000 },
        ],
        10,
      ),
    ).toEqual([
      { key: 'rejected-1000-3000', decision: 'rejected', leftPercent: 10, widthPercent: 20 },
      { key: 'manual_review-8000-15000', decision: 'manual_review', leftPercent: 80, widthPercent: 20 },
    ]);
  });

  // A start at or past the end clamps to 100 %, so no width remains and the segment is skipped,
  // just like an empty or reversed one.
  it.each([
    ['starts at the end', { decision: 'rejected' as const, startMsec: 10000, endMsec: 12000 }],
    ['starts after the end', { decision: 'rejected' as const, startMsec: 11000, endMsec: 12000 }],
    ['has no length', { decision: 'manual_review' as const, startMsec: 4000, endMsec: 4000 }],
    ['ends before it starts', { decision: 'manual_review' as const, startMsec: 4000, endMsec: 3000 }],
  ])('draws nothing for a segment that %s', (_case, segment) => {
    expect(getVideoRiskMarks([segment], 10)).toEqual([]);
  });

  it.each([0, Number.NaN, -1])('draws nothing with a duration of %p', (duration) => {
    expect(getVideoRiskMarks([{ decision: 'rejected', startMsec: 0, endMsec: 1000 }], duration)).toEqual([]);
  });

  // One millisecond of an hour is about 0.00003 %, which must not be rounded away to nothing.
  it('keeps a very short segment as a mark (drawn at least 2 px wide)', () => {
    const [mark] = getVideoRiskMarks([{ decision: 'rejected', startMsec: 5000, endMsec: 5001 }], 3600);
    expect(mark.widthPercent).toBeGreaterThan(0);
  });
});

// The spoken value uses whole seconds, and the time is held within the duration, so 250 of 200
// reads as 200.
describe('screen reader', () => {
  it.each([
    [65, 200, { min: 0, max: 200, now: 65, text: '01:05 из 03:20' }],
    [65.9, 200.5, { min: 0, max: 200, now: 65, text: '01:05 из 03:20' }],
    [250, 200, { min: 0, max: 200, now: 200, text: '03:20 из 03:20' }],
    [-4, 200, { min: 0, max: 200, now: 0, text: '00:00 из 03:20' }],
    [10, 0, { min: 0, max: 0, now: 0, text: '00:00 из 00:00' }],
  ])('%p s of %p s reads %p', (time, duration, value) => {
    expect(getVideoSliderAccessibilityValue(time, duration)).toEqual(value);
  });

  // A step is 5 s and the result is clamped, so 198 goes to 200 and not 203. A time past the end
  // is pulled back before stepping. An unknown action or unusable duration gives null.
  it.each([
    ['decrement', 3, 200, 0],
    ['increment', 198, 200, 200],
    ['increment', 60, 200, 65],
    ['decrement', 60, 200, 55],
    ['increment', 300, 200, 200],
    ['increment', 60, 0, null],
    ['increment', 60, Number.NaN, null],
    ['activate', 60, 200, null],
  ])('%s at %p s of %p s goes to %p', (action, time, duration, next) => {
    expect(getVideoSliderStepTime(action, time, duration)).toBe(next);
  });
});
