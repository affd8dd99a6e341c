/** A new set of visible row keys only when it differs in size or in a member, so scrolling within rows renders nothing. */
export function replaceVisibleRows(
  current: ReadonlySet<string>,
  next: ReadonlySet<string>,
): ReadonlySet<string> {
  if (current.size !== next.size) return next;
  for (const key of next) if (!current.has(key)) return next;
  return current;
}

/** A row counts as visible as soon as 1 % of it is on screen, at once. */
export const VISIBLE_ROWS_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 1, minimumViewTime: 0 });
