/**
 * How far before the end of the content the next page is asked for, on top of the window height at start
 * (a later resize must not shift the distance).
 */
export const END_REACHED_DISTANCE = 1900;

/** Scroll events within this time after an ask do not ask again, until the screen shows the fetch running. */
export const END_REACHED_LOCK_MS = 80;

export function isNearListEnd(offsetY: number, contentHeight: number, windowHeight: number): boolean {
  'worklet';
  return offsetY >= contentHeight - (windowHeight + END_REACHED_DISTANCE);
}
