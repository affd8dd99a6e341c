/**
 * Index arithmetic of an endless pager. Every function is a worklet: the pager's gesture and its window
 * call them on the UI thread, screens call them on the logic thread.
 */

/** A page number of the endless strip (any whole or fractional number) as an item index in 0 ..< count. */
export function wrapLoopIndex(page: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const wrapped = page % count;
  return wrapped < 0 ? wrapped + count : wrapped;
}

/** Steps between two item indexes, the shorter way round the loop. */
export function getLoopDistance(index: number, around: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const forward = wrapLoopIndex(index - around, count);
  return Math.min(forward, count - forward);
}

/** True when `index` lies within `radius` steps of `around`, counting round the loop. */
export function isWithinLoopRadius(index: number, around: number, radius: number, count: number): boolean {
  'worklet';
  return getLoopDistance(index, around, count) <= radius;
}

/** How far a drag must travel, as a share of the slide width, to turn the page without a fling. */
export const PAGE_TURN_SHARE = 0.2;
/** A release faster than this (points per second) turns the page whatever the distance. */
export const PAGE_FLING_VELOCITY = 500;

/**
 * The page a released drag settles on: one page on from where the drag began when it travelled far or fast
 * enough in that direction, else back to the start page (never more than one page per swipe).
 */
export function getSettlePage(
  startPage: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  const base = Math.round(startPage);
  if (width <= 0) return base;
  const travelled = -translationX / width;
  const flung = Math.abs(velocityX) >= PAGE_FLING_VELOCITY;
  if (travelled >= PAGE_TURN_SHARE || (flung && velocityX < 0 && travelled > 0)) return base + 1;
  if (travelled <= -PAGE_TURN_SHARE || (flung && velocityX > 0 && travelled < 0)) return base - 1;
  return base;
}
