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

export type VisibleRowsStore = {
  isVisible(key: string): boolean;
  /** Takes the rows now on screen; listeners hear of it only when the set changed. */
  replace(next: ReadonlySet<string>): void;
  subscribe(listener: () => void): () => void;
};

/**
 * The rows on screen, kept outside React state: only the rows that read their visibility (the sponsored
 * ones) re-render when it changes, while the list and its advertisement rows draw once.
 */
export function createVisibleRowsStore(): VisibleRowsStore {
  let visible: ReadonlySet<string> = new Set();
  const listeners = new Set<() => void>();
  return {
    isVisible: (key) => visible.has(key),
    replace(next) {
      const replaced = replaceVisibleRows(visible, next);
      if (replaced === visible) return;
      visible = replaced;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
