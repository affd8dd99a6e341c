/** A vertical span on screen: its top and its height, as a view measures itself in the window. */
export type ScreenSpan = { y: number; height: number };

/**
 * The list offset that brings a view below the visible part of the list into view: just enough for its
 * bottom to show, but never so far that its top leaves the list; nothing to do when it shows already.
 */
export function getRevealOffset(offset: number, list: ScreenSpan, target: ScreenSpan): number | undefined {
  const belowBy = target.y + target.height - (list.y + list.height);
  const by = Math.min(belowBy, target.y - list.y);
  return by > 0 ? offset + by : undefined;
}
