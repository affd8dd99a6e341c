// Value rules of the two-thumb range slider. Every function here is a worklet because the same rules run
// on the UI thread while dragging and on the logic thread when a field or the handle places a thumb.

/** Positions of both thumbs in percent of the track, and which of the two is drawn on top. */
export interface ThumbState {
  leftPercent: number;
  rightPercent: number;
  leftZ: number;
  rightZ: number;
}

export const INITIAL_THUMB_STATE: ThumbState = { leftPercent: 0, rightPercent: 100, leftZ: 0, rightZ: 0 };

// toFixed accepts 0..100 digits; 20 is far beyond any step a form can offer.
const MAX_STEP_PRECISION = 20;

function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), upper);
}

function lowerOnTop(state: ThumbState): ThumbState {
  'worklet';
  return { ...state, leftZ: 1, rightZ: 0 };
}

function upperOnTop(state: ThumbState): ThumbState {
  'worklet';
  return { ...state, leftZ: 0, rightZ: 1 };
}

/** A step the rules can work with: anything not above 0 (or not a number) falls back to 1. */
export function normalizeStep(step: number | undefined): number {
  'worklet';
  return typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 1;
}

export function roundToStep(value: number, step: number): number {
  'worklet';
  const precision = clamp(Math.ceil(Math.log10(1 / step)), 0, MAX_STEP_PRECISION);
  return Number(value.toFixed(precision));
}

export function percentToValue(percent: number, min: number, max: number, step: number): number {
  'worklet';
  if (percent <= 0) return min;
  if (percent >= 100) return max;
  // The epsilon keeps a product that ought to be whole (29 % of 100 steps) from flooring one step short.
  const stepCount = Math.floor((percent / 100) * ((max - min) / step) + 1e-9);
  return roundToStep(min + stepCount * step, step);
}

export function valueToPercent(value: number, min: number, max: number): number {
  'worklet';
  if (max - min <= 0) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * 100;
}

/** Result of placing one thumb at a value; `pushedOther` tells that the other thumb had to move along. */
export interface Placement {
  state: ThumbState;
  pushedOther: boolean;
}

/** Puts the lower thumb at a value of the current bounds, pushing the upper thumb when it is passed. */
export function placeLowerAtValue(state: ThumbState, value: number, min: number, max: number): Placement {
  'worklet';
  const percent = clamp(valueToPercent(value, min, max), 0, 100);
  const pushedOther = percent > state.rightPercent;
  const placed = percent >= state.rightPercent ? lowerOnTop({ ...state, rightPercent: percent }) : state;
  return { state: { ...placed, leftPercent: percent }, pushedOther };
}

/** Puts the upper thumb at a value of the current bounds, pushing the lower thumb when it is passed. */
export function placeUpperAtValue(state: ThumbState, value: number, min: number, max: number): Placement {
  'worklet';
  const percent = clamp(valueToPercent(value, min, max), 0, 100);
  const pushedOther = percent < state.leftPercent;
  const placed = percent <= state.leftPercent ? upperOnTop({ ...state, leftPercent: percent }) : state;
  return { state: { ...placed, rightPercent: percent }, pushedOther };
}

/** What the handle's `setMin` does: a value that is not a finite number counts as `min`. */
export function setMinPlacement(state: ThumbState, value: number, min: number, max: number): Placement {
  'worklet';
  if (max - min <= 0) return { state: { ...state, leftPercent: 0 }, pushedOther: false };
  return placeLowerAtValue(state, Number.isFinite(value) ? value : min, min, max);
}

/** What the handle's `setMax` does: a value that is not a finite number counts as `max`. */
export function setMaxPlacement(state: ThumbState, value: number, min: number, max: number): Placement {
  'worklet';
  if (max - min <= 0) return { state: { ...state, rightPercent: 100 }, pushedOther: false };
  return placeUpperAtValue(state, Number.isFinite(value) ? value : max, min, max);
}

/** The percent a thumb is dragged to, or null while the track has no measured width. */
export function dragPercent(
  startPercent: number,
  translationX: number,
  containerWidth: number,
): number | null {
  'worklet';
  if (!(containerWidth > 0)) return null;
  return (((startPercent * containerWidth) / 100 + translationX) / containerWidth) * 100;
}

/** The lower thumb stops at the upper one and is drawn on top once it reaches it. */
export function dragLowerThumb(state: ThumbState, percent: number): ThumbState {
  'worklet';
  const moved = { ...state, leftPercent: clamp(percent, 0, state.rightPercent) };
  return percent >= state.rightPercent ? lowerOnTop(moved) : moved;
}

/** The upper thumb stops at the lower one and is on top after any move the lower thumb did not block. */
export function dragUpperThumb(state: ThumbState, percent: number): ThumbState {
  'worklet';
  const moved = { ...state, rightPercent: clamp(percent, state.leftPercent, 100) };
  return percent < state.leftPercent ? moved : upperOnTop(moved);
}

/**
 * Reads what the user typed into a number field: the first comma is a decimal point, blanks and any other
 * character but digits, "." and "-" are dropped. Returns null when no finite number is left.
 */
export function parseFieldNumber(text: string): number | null {
  'worklet';
  const cleaned = text
    .trim()
    .replace(',', '.')
    .replace(/[^0-9.-]/g, '');
  if (cleaned === '') return null;
  const parsed = Number(cleaned);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Thumb state after a field was applied, and what the caller must be told. */
export interface FieldApplication {
  state: ThumbState;
  reportMin?: number;
  reportMax?: number;
}

interface Bounds {
  min: number;
  max: number;
  step: number;
}

/**
 * Applies the text of the lower field. When the typed value passes the upper thumb, that thumb moves along
 * and is reported too, so the caller never keeps an upper value below its lower one.
 */
export function applyLowerFieldText(
  state: ThumbState,
  text: string,
  { min, max, step }: Bounds,
): FieldApplication {
  'worklet';
  const typed = parseFieldNumber(text) ?? percentToValue(state.leftPercent, min, max, step);
  const value = clamp(typed, min, max);
  const placement = setMinPlacement(state, value, min, max);
  return placement.pushedOther
    ? { state: placement.state, reportMin: value, reportMax: value }
    : { state: placement.state, reportMin: value };
}

/** Mirror of `applyLowerFieldText` for the upper field. */
export function applyUpperFieldText(
  state: ThumbState,
  text: string,
  { min, max, step }: Bounds,
): FieldApplication {
  'worklet';
  const typed = parseFieldNumber(text) ?? percentToValue(state.rightPercent, min, max, step);
  const value = clamp(typed, min, max);
  const placement = setMaxPlacement(state, value, min, max);
  return placement.pushedOther
    ? { state: placement.state, reportMin: value, reportMax: value }
    : { state: placement.state, reportMax: value };
}

/** Thumb state after the upper bound changed, and the bound to remember for the next change. */
export interface MaxChange {
  state: ThumbState;
  previousMax: number;
}

/**
 * Keeps the thumbs' values, not their percents, when `max` changes. The very first bound (previous 0) is
 * only remembered, since the thumbs still stand at their start positions then.
 */
export function followMaxChange(
  state: ThumbState,
  previousMax: number,
  { min, max, step }: Bounds,
): MaxChange {
  'worklet';
  if (previousMax === 0 || previousMax === max) return { state, previousMax: max };
  const oldUpper = percentToValue(state.rightPercent, min, previousMax, step);
  const oldLower = percentToValue(state.leftPercent, min, previousMax, step);
  let next =
    oldUpper > max ? { ...state, rightPercent: 100 } : placeUpperAtValue(state, oldUpper, min, max).state;
  if (next.leftPercent > 0) next = placeLowerAtValue(next, oldLower, min, max).state;
  return { state: next, previousMax: max };
}
