import { useLayoutEffect, useRef, useState } from 'react';

// `never[]` takes every parameter list; the returned object keeps each callback's own type.
type Callbacks = Record<string, (...args: never[]) => unknown>;

/**
 * Callbacks that keep one identity for the component's whole life and always run the latest render's
 * version. A memoized child handed them redraws only when the data it shows changes, not with each
 * render of its parent, and never calls a stale closure.
 */
export function useStableCallbacks<T extends Callbacks>(callbacks: T): T {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [stable] = useState(() => {
    const forwarded: Callbacks = {};
    for (const name of Object.keys(callbacks)) {
      forwarded[name] = (...args) => latest.current[name](...args);
    }
    return forwarded as T;
  });
  return stable;
}
