/*
 * Calls the slider's value rules directly with plain numbers and thumb states, without rendering
 * anything. Tables cover rounding, conversion and parsing, and the later groups check the
 * dragging, placing, field and bound rules that build on them. Where a whole state is compared, an
 * unintended change of the stacking order fails the test too.
 */
import {
  applyLowerFieldText,
  applyUpperFieldText,
  dragLowerThumb,
  dragPercent,
  dragUpperThumb,
  followMaxChange,
  INITIAL_THUMB_STATE,
  normalizeStep,
  parseFieldNumber,
  percentToValue,
  roundToStep,
  setMaxPlacement,
  setMinPlacement,
  type ThumbState,
  valueToPercent,
} from './rangeSliderValues';

/**
 * Both stacking values stay 0, so a case that expects a thumb on top has to spread its own leftZ
 * or rightZ.
 */
const thumbs = (leftPercent: number, rightPercent: number): ThumbState => ({
  ...INITIAL_THUMB_STATE,
  leftPercent,
  rightPercent,
});

describe('roundToStep', () => {
  // The step only sets the number of decimals, not a multiple: 0.5 allows one decimal, so 0.25
  // becomes 0.3, and 20 allows none, so 123 stays.
  it.each([
    [12.345, 1, 12],
    [12.5, 1, 13],
    [0.30000000000000004, 0.1, 0.3],
    [0.25, 0.5, 0.3],
    [1.005000001, 0.01, 1.01],
    [2.1, 0.01, 2.1],
    [123, 20, 123],
  ])('%p with step %p gives %p', (value, step, expected) => {
    expect(roundToStep(value, step)).toBe(expected);
  });
});

describe('percentToValue', () => {
  // Steps are counted from `min` and floored: 33.3 percent of 100..200 by 0.5 is 66.6 steps, so 66
  // steps give 133. The 29 percent case guards the epsilon, as its product falls just short of 29.
  it.each([
    [29, 0, 1, 0.01, 0.29],
    [100, 0, 15, 2, 15],
    [99.9, 0, 15, 2, 14],
    [0, 10, 20, 1, 10],
    [-5, 10, 20, 1, 10],
    [120, 10, 20, 1, 20],
    [55, 0, 10, 1, 5],
    [50, 5, 5, 1, 5],
    [33.3, 100, 200, 0.5, 133],
  ])('%p %% of %p..%p step %p gives %p', (percent, min, max, step, expected) => {
    expect(percentToValue(percent, min, max, step)).toBe(expected);
  });
});

describe('valueToPercent', () => {
  // An empty or reversed range gives 0, since there is no positive width to divide by.
  it.each([
    [50, 0, 100, 50],
    [-10, 0, 100, 0],
    [250, 0, 100, 100],
    [15, 10, 20, 50],
    [5, 5, 5, 0],
    [5, 10, 0, 0],
  ])('%p of %p..%p is %p %%', (value, min, max, expected) => {
    expect(valueToPercent(value, min, max)).toBe(expected);
  });
});

// NaN has the type number, so it is the finite check that turns it into 1.
it.each([
  [undefined, 1],
  [0.01, 0.01],
  [0, 1],
  [-2, 1],
  [Number.NaN, 1],
])('normalizeStep(%p) is %p', (step, expected) => {
  expect(normalizeStep(step)).toBe(expected);
});

describe('dragging', () => {
  // Results may lie outside 0..100 because clamping is left to the thumb rules; a track of width 0
  // gives null.
  it.each([
    [50, 20, 200, 60],
    [50, -200, 200, -50],
    [0, 30, 0, null],
  ])('start %p %% moved by %p on a track of %p gives %p', (start, dx, width, expected) => {
    expect(dragPercent(start, dx, width)).toBe(expected);
  });

  it('stops the lower thumb at the upper one and draws it on top', () => {
    // The thumb stops at 60, yet the stacking is decided by the unclamped 80, which has reached
    // the upper thumb.
    expect(dragLowerThumb(thumbs(10, 60), 80)).toEqual({
      leftPercent: 60,
      rightPercent: 60,
      leftZ: 1,
      rightZ: 0,
    });
    expect(dragLowerThumb(thumbs(10, 60), -5)).toEqual(thumbs(0, 60));
  });

  it('stops the upper thumb at the lower one and keeps it on top after a free move', () => {
    // Starting with the lower thumb on top tells the two outcomes apart: 20 is blocked at 40 and
    // keeps the order, 70 is free and brings the upper thumb forward.
    const lowerOnTop = { ...thumbs(40, 60), leftZ: 1 };
    expect(dragUpperThumb(lowerOnTop, 20)).toEqual({ ...lowerOnTop, rightPercent: 40 });
    expect(dragUpperThumb(lowerOnTop, 70)).toEqual({
      leftPercent: 40,
      rightPercent: 70,
      leftZ: 0,
      rightZ: 1,
    });
    expect(dragUpperThumb(thumbs(40, 60), 130).rightPercent).toBe(100);
  });
});

describe('setMin and setMax placement', () => {
  // The last column tells whether the other thumb changed its percent. Landing exactly on it, 50
  // on 50, raises the lower thumb but counts as no push.
  it.each([
    ['a value inside', thumbs(0, 100), 25, thumbs(25, 100), false],
    ['a value past the upper thumb', thumbs(0, 50), 80, { ...thumbs(80, 80), leftZ: 1 }, true],
    ['a value equal to the upper thumb', thumbs(0, 50), 50, { ...thumbs(50, 50), leftZ: 1 }, false],
    ['not a number', thumbs(30, 100), Number.NaN, thumbs(0, 100), false],
    ['a value below the bounds', thumbs(30, 100), -20, thumbs(0, 100), false],
  ])('setMin with %s', (_case, state, value, expected, pushedOther) => {
    expect(setMinPlacement(state, value, 0, 100)).toEqual({ state: expected, pushedOther });
  });

  it.each([
    ['a value inside', thumbs(0, 100), 75, thumbs(0, 75), false],
    ['a value below the lower thumb', thumbs(50, 100), 20, { ...thumbs(20, 20), rightZ: 1 }, true],
    ['not a number', thumbs(0, 40), Number.POSITIVE_INFINITY, thumbs(0, 100), false],
  ])('setMax with %s', (_case, state, value, expected, pushedOther) => {
    expect(setMaxPlacement(state, value, 0, 100)).toEqual({ state: expected, pushedOther });
  });

  // With both bounds at 5 each setter sends only its own thumb to its end and leaves the other at
  // 60 or 30.
  it('puts the thumbs at the ends when the bounds leave no range', () => {
    expect(setMinPlacement(thumbs(30, 60), 5, 5, 5).state).toEqual(thumbs(0, 60));
    expect(setMaxPlacement(thumbs(30, 60), 5, 5, 5).state).toEqual(thumbs(30, 100));
  });
});

// "1.2.3" survives the character filter but is no number, and the empty text needs its own check
// because Number('') is 0.
it.each([
  ['1 000', 1000],
  ['12,5', 12.5],
  [' 7 ', 7],
  ['-', null],
  ['.', null],
  ['', null],
  ['abc', null],
  ['1.2.3', null],
  ['-15', -15],
])('parseFieldNumber(%p) is %p', (text, expected) => {
  expect(parseFieldNumber(text)).toBe(expected);
});

describe('applying a field', () => {
  const bounds = { min: 0, max: 100, step: 1 };

  // The reported value is clamped but not snapped, and a text without digits falls back to the
  // thumb's own value, 20.
  it.each([
    ['a typed value', '1 000', { min: 0, max: 5000, step: 1 }, 1000],
    ['a decimal comma', '12,5', bounds, 12.5],
    ['a value between two steps', '12.7', bounds, 12.7],
    ['a value above the bounds', '140', bounds, 100],
    ['a value below the bounds', '-3', bounds, 0],
    ['a text without digits', '-', bounds, 20],
  ])('lower field with %s (%p)', (_case, text, fieldBounds, expected) => {
    // The start is always the value 20, which is 20 percent of 0..100 but 0.4 percent of 0..5000.
    const start = thumbs(valueToPercent(20, fieldBounds.min, fieldBounds.max), 100);
    const applied = applyLowerFieldText(start, text, fieldBounds);
    expect(applied.reportMin).toBe(expected);
    expect(applied.reportMax).toBeUndefined();
    expect(applied.state.leftPercent).toBeCloseTo(valueToPercent(expected, fieldBounds.min, fieldBounds.max));
  });

  // The report keeps 12.7, while the thumb stands at 12.7 percent and therefore reads 12.
  it('snaps the thumb value of a typed value between steps down to the step', () => {
    const { state } = applyLowerFieldText(INITIAL_THUMB_STATE, '12.7', bounds);
    expect(percentToValue(state.leftPercent, 0, 100, 1)).toBe(12);
  });

  it('reports the upper thumb too when a typed lower value pushes it', () => {
    const applied = applyLowerFieldText(thumbs(10, 40), '60', bounds);
    expect(applied).toEqual({ state: { ...thumbs(60, 60), leftZ: 1 }, reportMin: 60, reportMax: 60 });
  });

  it('reports the lower thumb too when a typed upper value pushes it', () => {
    const applied = applyUpperFieldText(thumbs(50, 90), '30', bounds);
    expect(applied).toEqual({ state: { ...thumbs(30, 30), rightZ: 1 }, reportMin: 30, reportMax: 30 });
  });

  // 70 stays above the lower thumb's 50, so nothing is pushed and `reportMin` is left out.
  it('reports only its own thumb when the other one is not passed', () => {
    expect(applyUpperFieldText(thumbs(50, 90), '70', bounds)).toEqual({
      state: thumbs(50, 70),
      reportMax: 70,
    });
  });
});

describe('followMaxChange', () => {
  const step = 1;
  const min = 0;

  it('only remembers the first real bound', () => {
    expect(followMaxChange(INITIAL_THUMB_STATE, 0, { min, max: 500, step })).toEqual({
      state: INITIAL_THUMB_STATE,
      previousMax: 500,
    });
  });

  // The value 100 is half of the new bound, so the thumb lands at 50 percent; the lower thumb, at
  // 0 percent, is not placed again.
  it('keeps the old upper value when max grows, so the thumb leaves the end', () => {
    const { state, previousMax } = followMaxChange(thumbs(0, 100), 100, { min, max: 200, step });
    expect(previousMax).toBe(200);
    expect(state.leftPercent).toBe(0);
    expect(percentToValue(state.rightPercent, min, 200, step)).toBe(100);
  });

  // The old upper value 80 no longer fits into 50, while the lower value 20 is kept by moving its
  // thumb from 20 to 40 percent.
  it('sends the upper thumb to the end when max shrinks below its value', () => {
    const { state } = followMaxChange(thumbs(20, 80), 100, { min, max: 50, step });
    expect(state.rightPercent).toBe(100);
    expect(percentToValue(state.leftPercent, min, 50, step)).toBe(20);
  });

  it('leaves everything as it is while max stays', () => {
    const start = thumbs(20, 80);
    expect(followMaxChange(start, 100, { min, max: 100, step })).toEqual({ state: start, previousMax: 100 });
  });
});
